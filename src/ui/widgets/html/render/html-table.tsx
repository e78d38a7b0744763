import { createElement } from 'react';
import type { HtmlElementContext, HtmlExtension } from './html-extension';
import { elementStyle } from './element-style';
import styles from './html-table.module.css';

/**
 * Draws a table in a box that scrolls sideways, so a wide table never widens the page, with
 * visible cell borders in the palette's gray300Gray600.
 */
export function renderScrollableTable({ element, key, renderChildren }: HtmlElementContext) {
  return (
    <div key={key} className={styles.scroll}>
      {createElement(
        'table',
        { className: styles.table, style: elementStyle(element) },
        ...renderChildren(),
      )}
    </div>
  );
}

/** The table extension of the styled engine. */
export const tableExtension: HtmlExtension = {
  matches: ({ name }) => name === 'table',
  build: renderScrollableTable,
};
