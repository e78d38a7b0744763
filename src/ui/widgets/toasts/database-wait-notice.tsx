import { rootOverlay, type OverlayEntry } from '@/ui/overlay/overlay-entries';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './database-wait-notice.module.css';

let shown: OverlayEntry | null = null;

function DatabaseWaitNotice() {
  return (
    <div className={styles.placement}>
      <div className={styles.bar} role="status">
        <TextWidget.caption02
          color={AppColorByTheme.gray100}
          text={AppStrings.get('databaseInAnotherTab')}
        />
      </div>
    </div>
  );
}

/**
 * Says why whatever needs the device's data waits: the app holds it in another tab. It stays
 * until `hide`, and it is kept in the root overlay, so one raised during start-up shows once the
 * frame is drawn.
 */
export const databaseWaitNotice = {
  show(): void {
    shown ??= rootOverlay.insert('snackbar', () => <DatabaseWaitNotice />);
  },
  hide(): void {
    shown?.remove();
    shown = null;
  },
};
