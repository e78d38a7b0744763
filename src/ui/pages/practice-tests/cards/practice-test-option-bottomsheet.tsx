import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-cards.module.css';

/** What the user chose on a practice test's options sheet. */
export type PracticeTestOption = 'download' | 'remove';

function OptionRow({
  icon,
  titleKey,
  color,
  onPressed,
}: {
  readonly icon: AppIcons;
  readonly titleKey: string;
  readonly color: AppColorByTheme;
  readonly onPressed: () => void;
}) {
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      minHeight={48}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
    >
      <span className={styles.optionRow}>
        <span aria-hidden="true" className={styles.optionIcon}>
          {icon.imageCopyWith({ color, width: 20, height: 20 })}
        </span>
        <TextWidget.body01 text={AppStrings.get(titleKey)} color={color} />
      </span>
    </OvixButton>
  );
}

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
        <OptionRow
          icon={AppIcons.downloadIcon}
          titleKey="downloadPracticeTest"
          color={AppColorByTheme.gray800Gray050}
          onPressed={() => {
            route.close('download' satisfies PracticeTestOption);
          }}
        />
      )}
      <OptionRow
        icon={AppIcons.deleteIcon}
        titleKey="removePracticeTest"
        color={AppColorByTheme.red500}
        onPressed={() => {
          route.close('remove' satisfies PracticeTestOption);
        }}
      />
    </div>
  );
}
