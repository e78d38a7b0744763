/*
 * Stacks a bold title over a smaller subtitle, for the app bar of PickerScaffold. Both texts
 * arrive finished and nothing here listens for changes, so a new count shows only when the caller
 * renders again with a new subtitle.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './picker.module.css';

export interface PickerPageTitleProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The two-line title of the pickers and their reviews. */
export function PickerPageTitle({ title, subtitle }: PickerPageTitleProps) {
  return (
    <span className={styles.title}>
      <span
        style={getAppTextStyle({
          fontSize: AppFontSizes.size14,
          fontWeight: 700,
          color: AppColorByTheme.gray600Gray050,
        })}
      >
        {title}
      </span>
      <TextWidget.caption02 text={subtitle} color={AppColorByTheme.gray600Gray050} />
    </span>
  );
}
