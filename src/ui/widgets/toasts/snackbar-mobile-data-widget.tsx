import { attachedNavigator } from '@/domain/routes/app-context';
import { mountedOverlay } from '@/ui/overlay/mounted-overlay';
import { OverlaySlot } from '@/ui/overlay/overlay-slot';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './snackbar-mobile-data-widget.module.css';

const shownForMs = 4000;
/** The profile page of the menu module, where the download network is chosen. */
const profilePath = '/menu/profile/';

const snackbarSlot = new OverlaySlot('snackbar');

/** Tells the user that downloads wait for Wi-Fi, with a way to the setting. */
export function SnackbarMobileDataWidget() {
  return (
    <div
      className={styles.bar}
      role="status"
      style={{ backgroundColor: AppColorByTheme.gray800.cssValue }}
    >
      <span className={styles.message}>
        <TextWidget.caption02
          color={AppColorByTheme.gray100}
          text={AppStrings.get('downloadSetOnlyWifi')}
        />
      </span>
      <OvixButton
        padding={0}
        minWidth={0}
        backgroundColor={AppColorByTheme.transparent}
        onPressed={() => {
          snackbarSlot.dismiss();
          void attachedNavigator(profilePath).push(profilePath);
        }}
      >
        <TextWidget.caption01
          color={AppColorByTheme.blue500}
          text={AppStrings.get('settingsSynonym')}
        />
      </OvixButton>
    </div>
  );
}

/** Shows the snack bar at the bottom for 4 s, in place of one still shown. */
SnackbarMobileDataWidget.show = (): void => {
  if (mountedOverlay() === null) return;
  snackbarSlot.show(
    () => (
      <div className={styles.placement}>
        <SnackbarMobileDataWidget />
      </div>
    ),
    shownForMs,
  );
};
