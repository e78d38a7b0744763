import { createElement, type CSSProperties, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import { RemoteImageWidget } from '@/ui/widgets/images/remote-image-widget';
import { elementName, isElement, isText } from '../sanitizer/html-fragment';
import { elementStyle } from './element-style';
import type { HtmlElementContext, HtmlExtension } from './html-extension';
import styles from './html-render.module.css';

export interface HtmlRenderConfig {
  /** Tried in order before the renderer's own handling. */
  readonly extensions: readonly HtmlExtension[];
  /** Styles per element name, under the element's own inline style. */
  readonly tagStyles: Readonly<Record<string, CSSProperties>>;
  /** Class names per element name, their rules under the element's own inline style. */
  readonly tagClassNames?: Readonly<Record<string, string>> | undefined;
}

const voidElements = new Set(['br', 'col', 'hr', 'wbr']);
/** Drawn as nothing: their content is not meant to be shown (template) or was stripped (iframe). */
const hiddenElements = new Set(['iframe', 'template']);
/** Kept for their text only: the markup that would draw them is not allowed through. */
const textOnlyElements = new Set(['audio', 'math', 'svg', 'video']);
const tableStructure = new Set(['colgroup', 'table', 'tbody', 'tfoot', 'thead', 'tr']);
/** Obsolete elements drawn by their current equivalents. */
const renamed = new Map<string, { readonly tag: string; readonly style?: CSSProperties }>([
  ['acronym', { tag: 'abbr' }],
  ['big', { tag: 'span', style: { fontSize: 'larger' } }],
  ['body', { tag: 'div' }],
  ['center', { tag: 'div', style: { textAlign: 'center' } }],
  ['font', { tag: 'span' }],
  ['html', { tag: 'div' }],
  ['noscript', { tag: 'div' }],
  ['strike', { tag: 's' }],
  ['tt', { tag: 'span', style: { fontFamily: 'monospace' } }],
]);

function plainImage(element: Element, key: string): ReactNode {
  return (
    <RemoteImageWidget
      key={key}
      src={element.getAttribute('src') ?? ''}
      alt={element.getAttribute('alt') ?? ''}
    />
  );
}

/**
 * Turns a sanitised fragment into React elements. Only the element names and the style
 * attribute cross over; links lose their address, so tapping one never navigates.
 */
export function renderHtmlFragment(fragment: ParentNode, config: HtmlRenderConfig): ReactNode[] {
  const renderNodes = (
    parent: ParentNode,
    parentName: string | null,
    prefix: string,
  ): ReactNode[] => {
    const nodes: ReactNode[] = [];
    Array.from(parent.childNodes).forEach((node, index) => {
      const key = `${prefix}${index}`;
      if (isText(node)) {
        if (parentName !== null && tableStructure.has(parentName) && node.data.trim() === '')
          return;
        nodes.push(node.data);
      } else if (isElement(node)) {
        nodes.push(renderElement(node, key));
      }
    });
    return nodes;
  };

  const renderElement = (element: Element, key: string): ReactNode => {
    const name = elementName(element) ?? '';
    const context: HtmlElementContext = {
      element,
      name,
      key,
      renderChildren: () => renderNodes(element, name, `${key}.`),
    };
    const extension = config.extensions.find((candidate) => candidate.matches(context));
    if (extension !== undefined) return extension.build(context);
    return ownElement(context);
  };

  const ownElement = ({ element, name, key, renderChildren }: HtmlElementContext): ReactNode => {
    if (hiddenElements.has(name)) return null;
    if (name === 'img') return plainImage(element, key);
    if (textOnlyElements.has(name)) return <span key={key}>{renderChildren()}</span>;
    const mapping = renamed.get(name);
    const tagStyle = Object.hasOwn(config.tagStyles, name) ? config.tagStyles[name] : undefined;
    const style = { ...mapping?.style, ...tagStyle, ...elementStyle(element) };
    const tagClassName = config.tagClassNames?.[name];
    const props = {
      key,
      style: Object.keys(style).length === 0 ? undefined : style,
      ...(tagClassName === undefined ? {} : { className: tagClassName }),
    };
    if (name === 'a') {
      return (
        <a
          key={key}
          className={styles.link}
          style={{ color: cssColor(AppColorByTheme.blue500Blue200), ...props.style }}
        >
          {renderChildren()}
        </a>
      );
    }
    const tag = mapping?.tag ?? name;
    if (voidElements.has(name)) return createElement(tag, props);
    return createElement(tag, props, ...renderChildren());
  };

  return renderNodes(fragment, null, '');
}
