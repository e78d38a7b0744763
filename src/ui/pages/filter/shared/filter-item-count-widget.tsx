/*
 * Draws a given text as a small badge, light on dark. GroupHeaderBar passes its count here and
 * leaves the badge out when it has none.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import styles from './picker.module.css';

export interface FilterItemCountWidgetProps {
  readonly text: string;
}

/** The count badge of a group header. */
export function FilterItemCountWidget({ text }: FilterItemCountWidgetProps) {
  // The text style is spread first, so the fill set after it wins.
  return (
    <span
      className={styles.badge}
      style={{
        ...AppStyles.getAppTextStyle({
          fontSize: AppFontSizes.size11,
          fontWeight: 500,
          color: AppColorByTheme.gray050,
        }),
        backgroundColor: AppColorByTheme.gray700Gray600.cssValue,
      }}
    >
      {text}
    </span>
  );
}
