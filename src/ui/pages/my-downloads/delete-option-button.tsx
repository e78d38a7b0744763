import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './my-downloads.module.css';

/** A removal option of a stored item's options sheet: the delete icon and its title in red. */
export function DeleteOptionButton({
  titleKey,
  onPressed,
}: {
  readonly titleKey: string;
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
        <span className={styles.optionIcon} aria-hidden="true">
          {AppIcons.deleteIcon.imageCopyWith({
            color: AppColorByTheme.red500,
            width: 24,
            height: 24,
          })}
        </span>
        <TextWidget.body01 text={AppStrings.get(titleKey)} color={AppColorByTheme.red500} />
      </span>
    </OvixButton>
  );
}
