import type { CSSProperties } from 'react';
import { AppColorByTheme } from '../theme/app-color-by-theme';
import { AppFontSizes } from './app-font-sizes';
import { cssColor, type StyleColor } from './style-color';

export const appFontFamily = 'Inter';

/**
 * Scales every text size below the element that sets it (the question page's font-size step
 * sets it on its own content). Unset, it is 1.
 */
export const fontMultiplierProperty = '--font-multiplier';

/**
 * The system's text size on top of the app's own: the Android WebView zooms every font size by
 * itself, so nothing in the app sets it; the browser tests set it on the root to see the pages as
 * a user with 200 % text does. Unset, it is 1.
 */
export const textZoomProperty = '--text-zoom';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

export interface AppTextStyleOptions {
  readonly color?: StyleColor;
  readonly decoration?: TextDecoration;
  readonly fontSize?: AppFontSizes;
  readonly fontWeight?: FontWeight;
  /** Draws the glyphs instead of a colour, such as an outline stroke. */
  readonly foreground?: CSSProperties;
  /** False leaves the weight to the surrounding text when no `fontWeight` is given. */
  readonly hasDefaultWeight?: boolean;
  /** Line height in logical pixels. */
  readonly height?: number;
}

/** A font size of `pixels`, scaled by the system's text size and the multiplier around it. */
export function scaledFontSize(pixels: number): string {
  return `calc(${pixels}px * var(${textZoomProperty}, 1) * var(${fontMultiplierProperty}, 1))`;
}

/** A container style that scales the texts inside it by `multiplier`. */
export function fontMultiplierStyle(multiplier: number): CSSProperties {
  return { [fontMultiplierProperty]: String(multiplier) } as CSSProperties;
}

/** The one style every text of the app is drawn in. */
export function getAppTextStyle({
  color,
  decoration = 'none',
  fontSize = AppFontSizes.size14,
  fontWeight,
  foreground,
  hasDefaultWeight = true,
  height,
}: AppTextStyleOptions = {}): CSSProperties {
  const size = fontSize.value;
  const textColor = cssColor(color ?? AppColorByTheme.gray600Gray050);
  const weight = fontWeight ?? (hasDefaultWeight ? 400 : undefined);
  return {
    fontFamily: appFontFamily,
    fontSize: scaledFontSize(size),
    ...(weight === undefined ? {} : { fontWeight: weight }),
    ...(foreground === undefined ? { color: textColor } : foreground),
    // A unitless multiple keeps the line height in step with the multiplier; CSS spreads the
    // extra leading evenly above and below the glyphs.
    ...(height === undefined ? {} : { lineHeight: height / size }),
    textDecorationLine: decoration,
    textDecorationColor: textColor,
    textDecorationStyle: 'solid',
  };
}
