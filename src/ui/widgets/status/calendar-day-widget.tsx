import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { Color } from '@/ui/resources/theme/color';
import { TextWidget } from '@/ui/widgets/text/text-widget';

export interface CalendarDayWidgetProps {
  readonly day: Date;
  readonly radius: number;
  readonly backgroundColor: Color;
  readonly textColor?: AppColorByTheme;
  /** A CSS gradient drawn instead of the background colour. */
  readonly gradient?: string;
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
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 12,
        minHeight: 32,
        borderRadius: radius,
        background: gradient ?? backgroundColor.css,
      }}
    >
      <TextWidget.body02 color={textColor} text={String(day.getDate())} />
    </span>
  );
}
