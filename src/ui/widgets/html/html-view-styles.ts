import type { CSSProperties } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import {
  appFontFamily,
  scaledFontSize,
  type AppTextStyleOptions,
} from '@/ui/resources/typography/app-text-style';
import { cssColor } from '@/ui/resources/typography/style-color';

export interface HtmlViewStyleOptions {
  readonly style?: AppTextStyleOptions | undefined;
  readonly textAlign?: CSSProperties['textAlign'] | undefined;
  readonly bodyStyleOnly?: boolean | undefined;
}

/** What a base text style sets, its colour left out (the caller decides where colour goes). */
export function textStyleProperties(style: AppTextStyleOptions): CSSProperties {
  const size = (style.fontSize ?? AppFontSizes.size16).value;
  return {
    ...(style.fontSize === undefined ? {} : { fontSize: scaledFontSize(size) }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.height === undefined ? {} : { lineHeight: style.height / size }),
    ...(style.decoration === undefined ? {} : { textDecorationLine: style.decoration }),
    ...(style.color === undefined ? {} : { textDecorationColor: cssColor(style.color) }),
  };
}

/** The text of the styled engine: Inter at size16 on 24 px lines, then the caller's style. */
export function defaultStyle({ style, textAlign }: HtmlViewStyleOptions): CSSProperties {
  const size = AppFontSizes.size16.value;
  return {
    fontFamily: `"${appFontFamily}", Arial`,
    padding: 0,
    margin: 0,
    fontSize: scaledFontSize(size),
    // A multiple of the font size, so the lines grow with the font multiplier.
    lineHeight: 24 / size,
    ...(textAlign === undefined ? {} : { textAlign }),
    ...(style === undefined ? {} : textStyleProperties(style)),
  };
}

/** The text colour lives on the body only; everything else inherits it. */
export function bodyStyle(options: HtmlViewStyleOptions): CSSProperties {
  const color = cssColor(options.style?.color ?? AppColorByTheme.gray600Gray200);
  return {
    color,
    backgroundColor: 'transparent',
    textDecorationColor: color,
    ...defaultStyle(options),
  };
}

/** The custom property each text property of the styled engine's base style is handed in. */
const tagTextProperties = {
  fontFamily: '--html-font-family',
  fontSize: '--html-font-size',
  fontWeight: '--html-font-weight',
  lineHeight: '--html-line-height',
  textAlign: '--html-text-align',
  textDecorationLine: '--html-decoration-line',
  textDecorationColor: '--html-decoration-color',
} as const satisfies Partial<Record<keyof CSSProperties, `--${string}`>>;

/**
 * The base style of the styled engine's paragraphs, blocks and spans as custom properties, set
 * once on the view and applied by the class the render gives those elements: a style object on
 * every span would be written and restyled one by one. A property left out here is left out of
 * the elements too: an unset custom property leaves them the inherited or initial value.
 */
export function tagTextVariables(options: HtmlViewStyleOptions): CSSProperties {
  if (options.bodyStyleOnly === true) return {};
  const base = defaultStyle(options);
  const variables: Record<string, string> = {};
  for (const [property, variable] of Object.entries(tagTextProperties)) {
    const value = base[property as keyof typeof tagTextProperties];
    // "initial" leaves the property unset here rather than taken from a view around this one.
    variables[variable] = value === undefined ? 'initial' : String(value);
  }
  return variables;
}

/** The styled engine's styles per element name. */
export function tagStyles(options: HtmlViewStyleOptions): Readonly<Record<string, CSSProperties>> {
  if (options.bodyStyleOnly === true) return {};
  return {
    ul: { paddingInlineStart: 20 },
    li: { marginBlockEnd: '0.5em' },
  };
}
