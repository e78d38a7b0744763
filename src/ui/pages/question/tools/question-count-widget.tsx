/*
 * Prints the reader's position as two texts side by side: the position, counted from one, with a
 * decorative bar hidden from screen readers, then the word for "of" and the total.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { twoDigits } from '@/ui/widgets/buttons/amount-increase-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-tools.module.css';

export interface QuestionCountWidgetProps {
  /** The number of questions in the list; 0 when unknown. */
  readonly total: number;
  /** The current question's index, from 0. */
  readonly currentIndex: number;
}

/** Where the reader is in the list: "01 de 120". */
export function QuestionCountWidget({ total, currentIndex }: QuestionCountWidgetProps) {
  // The index is raised by one before it is padded, so index 8 of 10 reads "09 de 10" and index
  // 119 of 120 reads "120 de 120". An unknown total is printed as the number it is: index 0 of 0
  // reads "01 de 0".
  return (
    <div className={styles.count}>
      <span className={styles.position}>
        <TextWidget
          style={TypographyEnum.title02.style}
          color={AppColorByTheme.gray900Gray050}
          text={twoDigits(currentIndex + 1)}
          softWrap={false}
        />
        <span className={styles.positionBar} aria-hidden="true" />
      </span>
      <TextWidget.body01
        color={AppColorByTheme.gray600Gray050}
        text={` ${AppStrings.get('of')} ${String(total)}`}
        softWrap={false}
      />
    </div>
  );
}
