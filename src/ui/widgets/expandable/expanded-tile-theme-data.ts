/*
 * Optional colours, paddings and radii that `ExpandedTile` turns into inline styles for its
 * header, title, trailing mark and body. An absent header colour becomes transparent; any other
 * absent field leaves its style property unset.
 */
import type { CSSProperties } from 'react';
import type { StyleColor } from '@/ui/resources/typography/style-color';

/** The look of an `ExpandedTile`; paddings and radii are CSS values. */
export interface ExpandedTileThemeData {
  readonly headerColor?: StyleColor;
  readonly headerSplashColor?: StyleColor;
  readonly headerPadding?: CSSProperties['padding'];
  readonly headerRadius?: CSSProperties['borderRadius'];
  readonly leadingPadding?: CSSProperties['padding'];
  readonly titlePadding?: CSSProperties['padding'];
  readonly trailingPadding?: CSSProperties['padding'];
  readonly contentBackgroundColor?: StyleColor;
  readonly contentPadding?: CSSProperties['padding'];
  readonly contentRadius?: CSSProperties['borderRadius'];
}
