import type { CSSProperties } from 'react';
import type { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import {
  getAppTextStyle,
  type FontWeight,
  type TextDecoration,
} from '@/ui/resources/typography/app-text-style';

/** A text style: the CSS a run of text is drawn with. */
export type TextStyle = CSSProperties;

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** What a text does with lines beyond its `maxLines`. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface StyleCopyOptions {
  readonly fontSize?: AppFontSizes;
  readonly fontWeight?: FontWeight;
  /** Line height in logical pixels; taken only together with `fontSize`. */
  readonly height?: number;
  readonly textDecoration?: TextDecoration;
}

/** The style with the given values replaced; everything else, colour included, is kept. */
export function styleCopy(
  style: TextStyle,
  { fontSize, fontWeight, height, textDecoration }: StyleCopyOptions = {},
): TextStyle {
  const sized = fontSize === undefined ? {} : getAppTextStyle({ fontSize, height });
  return {
    ...style,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(textDecoration === undefined ? {} : { textDecorationLine: textDecoration }),
    ...(sized.fontSize === undefined ? {} : { fontSize: sized.fontSize }),
    ...(sized.lineHeight === undefined ? {} : { lineHeight: sized.lineHeight }),
  };
}
