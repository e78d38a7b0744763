import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { appFontFamily, type AppTextStyleOptions } from '@/ui/resources/typography/app-text-style';
import { cssColor } from '@/ui/resources/typography/style-color';
import { useStoredImageResolver } from '@/ui/widgets/images/stored-image-resolver';
import { CustomImageRender } from './custom-render/custom-image-render';
import { bodyStyle, tagStyles, tagTextVariables, textStyleProperties } from './html-view-styles';
import { HtmlViewOrigin } from './html-view-origin';
import styles from './html-view-widget.module.css';
import { RemoveColorsEnum } from './remove-colors-enum';
import type { HtmlElementContext, HtmlExtension } from './render/html-extension';
import { tableExtension, renderScrollableTable } from './render/html-table';
import { renderHtmlFragment, type HtmlRenderConfig } from './render/render-html-fragment';
import { sanitizeHtmlFragment } from './sanitizer/html-sanitizer';

export interface HtmlViewWidgetProps {
  /** The HTML fragment from the service. */
  readonly data: string;
  /** The base text style. */
  readonly style?: AppTextStyleOptions;
  /** Styled engine: images open full screen, zoomable, when tapped. */
  readonly shouldExpandImages?: boolean;
  /** Styled engine: replaces the table and image extensions. */
  readonly extensions?: readonly HtmlExtension[];
  readonly shouldIndentParagraph?: boolean;
  readonly removeColors?: RemoveColorsEnum;
  readonly shouldRemoveSpacing?: boolean;
  /** Styled engine: only the body gets the view's text style. */
  readonly bodyStyleOnly?: boolean;
  /** The engine; none draws with the styled engine. */
  readonly origin?: HtmlViewOrigin | null;
  readonly textAlign?: CSSProperties['textAlign'];
}

/** The column engine builds only images itself; it lays tables out in a sideways scroller. */
const columnExtensions: readonly HtmlExtension[] = [
  {
    matches: ({ name }: HtmlElementContext) => name === 'img',
    build: ({ element, key }: HtmlElementContext) =>
      CustomImageRender.expandableImageWidget(element, key),
  },
  { matches: ({ name }: HtmlElementContext) => name === 'table', build: renderScrollableTable },
];

/** The column engine inherits the surrounding text, in the app's family, under the base style. */
function columnBaseStyle(style: AppTextStyleOptions | undefined): CSSProperties {
  return {
    fontFamily: `"${appFontFamily}", Arial`,
    ...(style?.color === undefined ? {} : { color: cssColor(style.color) }),
    ...(style === undefined ? {} : textStyleProperties(style)),
  };
}

const tagTextClassNames: Readonly<Record<string, string>> = {
  p: styles.tagText ?? '',
  div: styles.tagText ?? '',
  span: styles.tagText ?? '',
};

function sameEntries<T extends object>(a: T | undefined, b: T | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Callers build their base style and builder list inline; equal entries draw the same view, so a
 * parent's redraw (an alternative card's on every answer) leaves this one alone.
 */
function sameProps(previous: HtmlViewWidgetProps, next: HtmlViewWidgetProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<
    keyof HtmlViewWidgetProps
  >;
  for (const key of keys) {
    if (key === 'style') {
      if (!sameEntries(previous.style, next.style)) return false;
    } else if (key === 'extensions') {
      if (!sameEntries(previous.extensions, next.extensions)) return false;
    } else if (!Object.is(previous[key], next[key])) {
      return false;
    }
  }
  return true;
}

/** Shown when the fragment cannot be sanitised: its text only, never its markup. */
function plainText(data: string): string {
  return new DOMParser().parseFromString(data, 'text/html').body.textContent;
}

/**
 * Draws an HTML fragment from the service: sanitised, then walked into React elements by one of
 * the two engines. No markup reaches the page as HTML, links never navigate, and images go
 * through `RemoteImageWidget`.
 */
export const HtmlViewWidget = memo(function HtmlViewWidget({
  data,
  style,
  shouldExpandImages = false,
  extensions,
  shouldIndentParagraph = false,
  removeColors = RemoveColorsEnum.darkMode,
  shouldRemoveSpacing = false,
  bodyStyleOnly = false,
  origin = null,
  textAlign,
}: HtmlViewWidgetProps) {
  const isDark = useThemeRebuild();
  const documentsPath = useStoredImageResolver()?.documentsPath ?? null;
  const isColumn = origin === HtmlViewOrigin.columnEngine;
  // Only the dark theme recolours bold text, so in the light one a new colour (an answered
  // alternative's) keeps the fragment as it was sanitised.
  const textColor = isDark ? (style?.color ?? null) : null;

  const fragment = useMemo(() => {
    if (data === '') return null;
    try {
      return sanitizeHtmlFragment(data, {
        shouldReplaceTable: !isColumn,
        removeColors,
        shouldRemoveSpacing,
        shouldIndentParagraph,
        textColor,
        documentsPath,
        isDarkTheme: isDark,
      });
    } catch {
      return plainText(data);
    }
  }, [
    data,
    isColumn,
    removeColors,
    shouldRemoveSpacing,
    shouldIndentParagraph,
    textColor,
    documentsPath,
    isDark,
  ]);

  const config = useMemo<HtmlRenderConfig>(() => {
    if (isColumn) return { extensions: columnExtensions, tagStyles: {} };
    return {
      extensions: extensions ?? [
        tableExtension,
        shouldExpandImages
          ? CustomImageRender.expandableImageExtension
          : CustomImageRender.imageExtension(),
      ],
      tagStyles: tagStyles({ bodyStyleOnly }),
      tagClassNames: bodyStyleOnly ? undefined : tagTextClassNames,
    };
  }, [isColumn, extensions, shouldExpandImages, bodyStyleOnly]);
  // The walk depends on the fragment and the builders only: a new base style, such as the colour
  // of an answered alternative, changes the view's own style and custom properties, not its tree.
  const children = useMemo<ReactNode[] | null>(
    () =>
      fragment === null || typeof fragment === 'string'
        ? null
        : renderHtmlFragment(fragment, config),
    [fragment, config],
  );

  if (fragment === null) return null;
  if (typeof fragment === 'string') return <div className={styles.root}>{fragment}</div>;

  const options = { style, textAlign, bodyStyleOnly };
  const rootStyle: CSSProperties = isColumn
    ? columnBaseStyle(style)
    : { ...bodyStyle(options), ...tagTextVariables(options) };
  return (
    <div
      className={styles.root}
      style={rootStyle}
      data-html-engine={isColumn ? 'column' : 'styled'}
    >
      {children}
    </div>
  );
}, sameProps);
