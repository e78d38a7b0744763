/*
 * Draws a horizontal separator as a coloured box that keeps its height in a flex column, where it
 * could otherwise be squeezed away.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';

export interface OvixDividerProps {
  /** A CSS margin. */
  readonly margin?: string | undefined;
  readonly color?: StyleColor | undefined;
  /**
   * Thickness of the line in pixels; 1 when absent.
   */
  readonly height?: number | undefined;
}

/** A full-width line. */
export function OvixDivider({
  margin,
  color = AppColorByTheme.gray200Gray800,
  height = 1,
}: OvixDividerProps) {
  return (
    <div
      role="separator"
      style={{ height, margin, backgroundColor: cssColor(color), flexShrink: 0 }}
    />
  );
}
