import type { ReactNode } from 'react';
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './practice-test-cards.module.css';

export interface PracticeTestInformationBottomIndicatorWidgetProps {
  readonly icon: AppIcons;
  readonly text?: string | null;
  readonly color: AppColorByTheme;
  /** Shown instead of `text`. */
  readonly textWidget?: ReactNode;
}

/** One fact of a practice test: an icon and a short caption, as wide as its content. */
export function PracticeTestInformationBottomIndicatorWidget({
  icon,
  text,
  color,
  textWidget,
}: PracticeTestInformationBottomIndicatorWidgetProps) {
  return (
    <span className={styles.indicator}>
      <span className={styles.indicatorIcon} aria-hidden="true">
        {icon.imageCopyWith({ color, width: 16, height: 16 })}
      </span>
      {textWidget ?? <TextWidget.caption02 text={text ?? ''} color={color} />}
    </span>
  );
}
