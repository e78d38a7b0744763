import { useMemo, type CSSProperties, type ReactNode } from 'react';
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

/** Shown when the fragment cannot be sanitised: its text only, never its markup. */
function plainText(data: string): string {
  return new DOMParser().parseFromString(data, 'text/html').body.textContent;
}

/**
 * Draws an HTML fragment from the service: sanitised, then walked into React elements by one of
 * the two engines. No markup reaches the page as HTML, links never navigate, and images go
 * through `RemoteImageWidget`.
 */
export function HtmlViewWidget({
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
  const textColor = style?.color ?? null;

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

  if (fragment === null) return null;
  if (typeof fragment === 'string') return <div className={styles.root}>{fragment}</div>;

  let config: HtmlRenderConfig;
  let rootStyle: CSSProperties | undefined;
  if (isColumn) {
    config = { extensions: columnExtensions, tagStyles: {} };
    rootStyle = columnBaseStyle(style);
  } else {
    const options = { style, textAlign, bodyStyleOnly };
    config = {
      extensions: extensions ?? [
        tableExtension,
        shouldExpandImages
          ? CustomImageRender.expandableImageExtension
          : CustomImageRender.imageExtension(),
      ],
      tagStyles: tagStyles(options),
      tagClassNames: bodyStyleOnly ? undefined : tagTextClassNames,
    };
    rootStyle = { ...bodyStyle(options), ...tagTextVariables(options) };
  }
  const children: ReactNode[] = renderHtmlFragment(fragment, config);
  return (
    <div
      className={styles.root}
      style={rootStyle}
      data-html-engine={isColumn ? 'column' : 'styled'}
    >
      {children}
    </div>
  );
}
