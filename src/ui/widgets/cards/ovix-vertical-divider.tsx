/*
 * Draws a vertical separator whose size is a minimum, so a stretching flex row can make it taller
 * than `height` but never shrink it.
 */
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';

export interface OvixVerticalDividerProps {
  readonly color: StyleColor;
  /** Callers use 14, 16, 34 or 48. */
  readonly height: number;
}

/** A vertical line 1 wide. */
export function OvixVerticalDivider({ color, height }: OvixVerticalDividerProps) {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ minWidth: 1, minHeight: height, backgroundColor: cssColor(color), flexShrink: 0 }}
    />
  );
}
