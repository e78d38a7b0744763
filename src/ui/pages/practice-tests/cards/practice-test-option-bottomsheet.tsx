/*
 * Offers the choices for one practice test and reports the chosen one by closing its own route
 * with it. It neither downloads nor removes: the caller that opened the sheet awaits the value and
 * acts on it.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SheetOptionRow } from '@/ui/widgets/sheets/sheet-option-row';
import styles from './practice-test-cards.module.css';

/** What the user chose on a practice test's options sheet. */
export type PracticeTestOption = 'download' | 'remove';

/** A practice test's options: the download while it is not stored, and the removal. */
export function PracticeTestOptionBottomsheet({
  isDownloaded,
}: {
  readonly isDownloaded: boolean;
}) {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      {!isDownloaded && (
        <SheetOptionRow
          icon={AppIcons.downloadIcon}
          titleKey="downloadPracticeTest"
          color={AppColorByTheme.gray800Gray050}
          onPressed={() => {
            // The satisfies check makes a misspelled value fail to compile, which matters because
            // the caller compares against these exact strings.
            route.close('download' satisfies PracticeTestOption);
          }}
          iconSize={20}
          className={styles.optionRow}
        />
      )}
      <SheetOptionRow
        icon={AppIcons.deleteIcon}
        titleKey="removePracticeTest"
        color={AppColorByTheme.red500}
        onPressed={() => {
          // Closes at once, without asking; the caller opens the confirmation after receiving this
          // value.
          route.close('remove' satisfies PracticeTestOption);
        }}
        iconSize={20}
        className={styles.optionRow}
      />
    </div>
  );
}
