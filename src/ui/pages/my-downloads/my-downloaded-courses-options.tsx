import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './my-downloads.module.css';

/** The options of a downloaded item: only its removal; closes with true when chosen. */
export function MyDownloadedCoursesOptions() {
  const route = useModalRoute();
  return (
    <OvixButton
      onPressed={() => {
        route.close(true);
      }}
      minWidth={Infinity}
      minHeight={48}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
    >
      <span className={styles.optionRow}>
        <span className={styles.optionIcon} aria-hidden="true">
          {AppIcons.deleteIcon.imageCopyWith({
            color: AppColorByTheme.red500,
            width: 24,
            height: 24,
          })}
        </span>
        <TextWidget.body01 text={AppStrings.get('downloadDelete')} color={AppColorByTheme.red500} />
      </span>
    </OvixButton>
  );
}
