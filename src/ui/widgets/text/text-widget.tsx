import type { CSSProperties } from 'react';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { TextDecoration } from '@/ui/resources/typography/app-text-style';
import type { TextAlign, TextOverflow, TextStyle } from './text-style';
import { TypographyEnum } from './typography-enum';
import styles from './text-widget.module.css';

export interface TextWidgetProps {
  /** Drawn as "" when absent. */
  readonly text?: string | null | undefined;
  readonly textAlign?: TextAlign | undefined;
  readonly overflow?: TextOverflow | undefined;
  readonly maxLines?: number | undefined;
  /** The colour of the text and of its decoration; the colour inside `style` is never used. */
  readonly color: AppColorByTheme;
  /** False keeps the text on one line. */
  readonly softWrap?: boolean | undefined;
  readonly style: TextStyle;
  /** Replaces the decoration of `style` when given. */
  readonly decoration?: TextDecoration | undefined;
}

/** How the text wraps and where it stops. */
function layoutOf(
  softWrap: boolean,
  overflow: TextOverflow | undefined,
  maxLines: number | undefined,
): CSSProperties {
  const wrap: CSSProperties = { whiteSpace: softWrap ? 'pre-wrap' : 'pre' };
  if (overflow === 'visible') return wrap;
  if (overflow === 'ellipsis' && !softWrap) {
    return { ...wrap, overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  if (maxLines === undefined) return wrap;
  if (overflow === 'ellipsis') return { ...wrap, WebkitLineClamp: maxLines };
  // The unit "lh" is the element's own line height, so the box holds exactly maxLines lines.
  return { ...wrap, maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}

/** A text in one of the design system's styles, coloured with a palette entry. */
export function TextWidget({
  text,
  textAlign,
  overflow,
  maxLines,
  color,
  softWrap = true,
  style,
  decoration,
}: TextWidgetProps) {
  return (
    <span
      className={
        overflow === 'ellipsis' && softWrap && maxLines !== undefined
          ? `${styles.text} ${styles.lineClamp}`
          : styles.text
      }
      style={{
        ...style,
        color: color.cssValue,
        ...(decoration === undefined ? {} : { textDecorationLine: decoration }),
        textDecorationColor: color.cssValue,
        ...(textAlign === undefined ? {} : { textAlign }),
        ...layoutOf(softWrap, overflow, maxLines),
      }}
    >
      {text ?? ''}
    </span>
  );
}

type FormOption = 'decoration' | 'maxLines' | 'overflow' | 'softWrap' | 'textAlign';

/** A named form: the typography of the same name and the options it lets callers set. */
function namedForm<Option extends FormOption>(typography: () => TypographyEnum) {
  return function NamedTextWidget(props: Pick<TextWidgetProps, 'color' | 'text' | Option>) {
    return <TextWidget {...props} style={typography().style} />;
  };
}

/*
 * The typography is read when a form draws, not when this module loads: the enumeration builds
 * its own texts from TextWidget, so each module needs the other only after both have loaded.
 */
TextWidget.body01 = namedForm<FormOption>(() => TypographyEnum.body01);
TextWidget.body02 = namedForm<Exclude<FormOption, 'decoration'>>(() => TypographyEnum.body02);
TextWidget.caption01 = namedForm<Exclude<FormOption, 'softWrap'>>(() => TypographyEnum.caption01);
TextWidget.caption02 = namedForm<FormOption>(() => TypographyEnum.caption02);
TextWidget.subtitle03 = namedForm<Exclude<FormOption, 'decoration'>>(
  () => TypographyEnum.subtitle03,
);
TextWidget.overline02 = namedForm<Exclude<FormOption, 'decoration'>>(
  () => TypographyEnum.overline02,
);
