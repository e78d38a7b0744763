import { AppColorByTheme } from '../theme/app-color-by-theme';
import type { Color } from '../theme/color';

/** A palette entry, or a colour already resolved from one (for example one with its alpha changed). */
export type StyleColor = AppColorByTheme | Color;

/** A palette entry becomes its custom property, so what shows it follows a theme change. */
export function cssColor(color: StyleColor): string {
  return color instanceof AppColorByTheme ? color.cssValue : color.css;
}
