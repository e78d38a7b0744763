import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './calendar-day-widget.module.css';

export interface CalendarDayWidgetProps {
  readonly day: Date;
  /** A CSS border radius, so that neighbouring days can join into one band. */
  readonly radius: string;
  readonly backgroundColor?: AppColorByTheme | undefined;
  readonly textColor?: AppColorByTheme | undefined;
  /** A CSS gradient drawn instead of the background colour. */
  readonly gradient?: string | undefined;
}

/** A day of the month calendar as its owner paints it. */
export function CalendarDayWidget({
  day,
  radius,
  backgroundColor,
  textColor = AppColorByTheme.gray400Gray500,
  gradient,
}: CalendarDayWidgetProps) {
  return (
    <span className={styles.cell}>
      <span
        className={styles.day}
        style={{ borderRadius: radius, background: gradient ?? backgroundColor?.cssValue }}
      >
        <TextWidget.body02 color={textColor} text={String(day.getDate())} />
      </span>
    </span>
  );
}
