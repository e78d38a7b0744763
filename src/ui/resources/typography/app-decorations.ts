/*
 * Builds the borders, shadows and box decorations of the interface as React style objects or CSS
 * strings. Palette entries and resolved colours both pass through `cssColor`, and radii through
 * `getBorderRadius`, which adds the unit and the default of 8.
 */
import type { CSSProperties } from 'react';
import { AppColorByTheme } from '../theme/app-color-by-theme';
import { Color } from '../theme/color';
import { cssColor, type StyleColor } from './style-color';

const defaultRadius = 8;
const bottomBarRadius = 16;
/**
 * An alpha of 25 / 255 is about 0.098. The string is built once on load and is the same in both
 * themes.
 */
const shadowColor = Color.rgb(0, 0, 0, 25 / 255).css;
const cardShadow = `0 1px 3px 0 ${shadowColor}`;
/**
 * The negative offset throws the shadow upwards, above the bar.
 */
const bottomBarShadow = `0 -3px 3px 0 ${shadowColor}`;

function colorOrTransparent(color: StyleColor | undefined): string {
  return cssColor(color ?? AppColorByTheme.transparent);
}

/** One corner's radius as a CSS length. */
export function getRadiusDefault(radius: number = defaultRadius): string {
  return `${radius}px`;
}

/** The same radius on all four corners, as a CSS `border-radius`. */
export function getBorderRadius(radius: number = defaultRadius): string {
  return `${radius}px`;
}

/** A rounded outline with one side, as buttons take it. */
export function getBorder(radius?: number, color?: StyleColor, width = 1): CSSProperties {
  // An undefined radius falls through to the default of `getBorderRadius`, 8px. A transparent side
  // still takes up its width in the layout.
  return {
    borderRadius: getBorderRadius(radius),
    border: `${width}px solid ${colorOrTransparent(color)}`,
  };
}

/**
 * Has the same radius and side width as the secondary button's border, so the two differ in colour
 * only.
 */
export function getButtonPrimaryBorder(): CSSProperties {
  return getBorder(8, AppColorByTheme.transparent);
}

export function getButtonSecondaryBorder(): CSSProperties {
  return getBorder(8, AppColorByTheme.gray300Gray400);
}

export function getButtonSocialBorder(): CSSProperties {
  return getBorder(4, AppColorByTheme.transparent);
}

/** A text field's outline, drawn inside the field's box. */
export function getBorderOutline(color: StyleColor): CSSProperties {
  return {
    borderRadius: getBorderRadius(defaultRadius),
    border: `1px solid ${cssColor(color)}`,
    boxSizing: 'border-box',
  };
}

export function getBoxShadowCard(): string {
  return cardShadow;
}

export function getBoxShadowBottom(): string {
  return bottomBarShadow;
}

export interface BoxDecorationDefaultOptions {
  /** A CSS `border` value. */
  readonly border?: string;
  /**
   * Transparent when left out.
   */
  readonly color?: StyleColor;
}

export function getBoxDecorationDefault({
  border,
  color,
}: BoxDecorationDefaultOptions = {}): CSSProperties {
  // `border` is left out rather than set to undefined, so spreading the result over another style
  // does not wipe out a border set there.
  return {
    backgroundColor: colorOrTransparent(color),
    borderRadius: getBorderRadius(defaultRadius),
    ...(border === undefined ? {} : { border }),
  };
}

export function getBoxDecorationCard(
  color?: StyleColor,
  { borderRadius }: { readonly borderRadius?: number } = {},
): CSSProperties {
  return {
    backgroundColor: colorOrTransparent(color),
    borderRadius: getBorderRadius(borderRadius),
  };
}

export interface BoxShadowCardOptions {
  /** A CSS `border` value. */
  readonly border?: string;
  /** A CSS `border-radius` naming each corner; wins over `borderRadiusValue`. */
  readonly borderRadius?: string;
  /**
   * In pixels; 8 when neither radius is given.
   */
  readonly borderRadiusValue?: number;
}

export function getBoxDecorationWithBoxShadowCard(
  color: StyleColor,
  { border, borderRadius, borderRadiusValue }: BoxShadowCardOptions = {},
): CSSProperties {
  // `borderRadius` is used as it stands, so it must carry its own units, as in "8px 8px 0 0".
  return {
    backgroundColor: cssColor(color),
    borderRadius: borderRadius ?? getBorderRadius(borderRadiusValue),
    boxShadow: cardShadow,
    ...(border === undefined ? {} : { border }),
  };
}

export function getBoxDecorationWithBoxShadowBottom(
  color: StyleColor,
  { borderRadius = bottomBarRadius }: { readonly borderRadius?: number } = {},
): CSSProperties {
  // The corners default to 16 here, not to the 8 used by the other boxes.
  return {
    backgroundColor: cssColor(color),
    borderRadius: getBorderRadius(borderRadius),
    boxShadow: bottomBarShadow,
  };
}
