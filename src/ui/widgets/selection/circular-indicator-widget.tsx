/*
 * Draws a small filled circle in a theme color, with placement left to the owner through the
 * margin. It is hidden from assistive technology, so whatever it signals has to be said in text by
 * the control around it.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';

export interface CircularIndicatorWidgetProps {
  readonly color?: StyleColor | undefined;
  /** A CSS margin. */
  readonly margin?: string | undefined;
}

/** The 8-pixel dot that marks a control. */
export function CircularIndicatorWidget({
  color = AppColorByTheme.primary400Primary500,
  margin,
}: CircularIndicatorWidgetProps) {
  // The radius equals the side, which rounds the square into a circle, and the zero flex shrink
  // keeps it round in a tight row.
  return (
    <span
      data-indicator=""
      aria-hidden="true"
      style={{
        display: 'block',
        flexShrink: 0,
        width: 8,
        height: 8,
        margin,
        borderRadius: 8,
        backgroundColor: cssColor(color),
      }}
    />
  );
}
