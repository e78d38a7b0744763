/*
 * Builds the look of a text field as plain data, without rendering anything.
 * `getInputDefaultDecoration` looks up the hint text and styles the hint and counter through
 * `getInputDefaultTextStyle` and the error through `getInputErrorTextStyle`; both end in
 * `getAppTextStyle`, which scales the font sizes. The result carries an outline for each state at
 * once, so picking the one that applies is left to the code that draws the field.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppStrings } from '@/utils/strings/app-strings';
import { AppColorByTheme } from '../theme/app-color-by-theme';
import { getBorderOutline } from './app-decorations';
import { AppFontSizes } from './app-font-sizes';
import { getAppTextStyle } from './app-text-style';
import type { StyleColor } from './style-color';

export interface InputTextStyleOptions {
  readonly isInputed?: boolean;
  readonly inputedColor?: StyleColor;
  readonly emptyColor?: StyleColor;
}

/** The look of a text field: its texts, padding, side views and outline in each state. */
export interface InputDecoration {
  readonly hintText: string;
  readonly hintStyle: CSSProperties;
  /**
   * Passed through as given; `errorStyle` is filled even when this is null.
   */
  readonly errorText: string | null;
  readonly errorStyle: CSSProperties;
  /** A CSS `padding` value. */
  readonly contentPadding: string;
  /** Null draws nothing in that place. */
  readonly prefixIcon: ReactNode;
  readonly suffixIcon: ReactNode;
  /** The least width and height, in logical pixels, of each side view. */
  readonly iconMinSize: number;
  /**
   * Both of its colours are the same grey, so the counter looks alike in an empty and a filled
   * field.
   */
  readonly counterStyle: CSSProperties;
  readonly fillColor: string;
  readonly border: CSSProperties;
  readonly enabledBorder: CSSProperties;
  readonly disabledBorder: CSSProperties;
  readonly focusedBorder: CSSProperties;
  readonly errorBorder: CSSProperties;
  readonly focusedErrorBorder: CSSProperties;
}

export interface InputDecorationOptions {
  readonly isInputed?: boolean;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

/**
 * `isInputed` picks one of the two colours. If the picked one was left out, `getAppTextStyle`
 * falls back to its own default text colour. A height of 20 at size 14 becomes a unitless line
 * height of 20 / 14, about 1.43.
 */
export function getInputDefaultTextStyle({
  isInputed = false,
  inputedColor,
  emptyColor,
}: InputTextStyleOptions = {}): CSSProperties {
  return getAppTextStyle({
    color: isInputed ? inputedColor : emptyColor,
    fontSize: AppFontSizes.size14,
    height: 20,
    fontWeight: 400,
    decoration: 'none',
  });
}

/**
 * No height is passed, so no line height is set and the error text inherits it from its
 * surroundings.
 */
export function getInputErrorTextStyle(): CSSProperties {
  return getAppTextStyle({
    color: AppColorByTheme.red500,
    fontSize: AppFontSizes.size12,
    fontWeight: 400,
  });
}

/** The decoration every text field of the app is drawn with. */
export function getInputDefaultDecoration(
  hintKey: string,
  errorText: string | null,
  { isInputed = false, prefixIcon, suffixIcon }: InputDecorationOptions = {},
): InputDecoration {
  // One object serves several states: `idleBorder` fills three fields and `errorBorder` two.
  // Changing a returned border in place would alter the others too, so copy it first.
  const idleBorder = getBorderOutline(AppColorByTheme.gray300Gray600);
  const errorBorder = getBorderOutline(AppColorByTheme.red500);
  return {
    hintText: AppStrings.get(hintKey),
    hintStyle: getInputDefaultTextStyle({
      isInputed,
      inputedColor: AppColorByTheme.gray600,
      emptyColor: AppColorByTheme.gray400,
    }),
    errorText,
    errorStyle: getInputErrorTextStyle(),
    contentPadding: '10px 0 10px 16px',
    prefixIcon: prefixIcon ?? null,
    suffixIcon: suffixIcon ?? null,
    iconMinSize: 16,
    counterStyle: getInputDefaultTextStyle({
      isInputed,
      inputedColor: AppColorByTheme.gray400,
      emptyColor: AppColorByTheme.gray400,
    }),
    fillColor: AppColorByTheme.transparent.cssValue,
    border: idleBorder,
    enabledBorder: idleBorder,
    disabledBorder: idleBorder,
    focusedBorder: getBorderOutline(AppColorByTheme.gray500Gray300),
    errorBorder,
    focusedErrorBorder: errorBorder,
  };
}
