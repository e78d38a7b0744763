import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-comments-page.module.css';

export interface CommentOptionRowProps {
  readonly icon: AppIcons;
  readonly titleKey: string;
  readonly isDanger?: boolean;
  readonly onPressed: () => void;
}

/** One full-width row of a comment's options sheet: an icon and a text. */
export function CommentOptionRow({
  icon,
  titleKey,
  isDanger = false,
  onPressed,
}: CommentOptionRowProps) {
  const color = isDanger ? AppColorByTheme.red500 : AppColorByTheme.gray800Gray050;
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
    >
      <span className={styles.optionRow}>
        <span className={styles.optionIcon} aria-hidden="true">
          {icon.imageCopyWith({ color, width: 20, height: 20 })}
        </span>
        <TextWidget.body01 text={AppStrings.get(titleKey)} color={color} />
      </span>
    </OvixButton>
  );
}
