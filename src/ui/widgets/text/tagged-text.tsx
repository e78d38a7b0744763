import type { ReactNode } from 'react';
import type { TaggedNode } from './tagged-text-parser';
import type { TextStyle } from './text-style';
import styles from './styled-text-widget.module.css';

/** What a tag does to its run: a style laid over the surrounding one, a tap action, or both. */
export interface TagBehaviour {
  readonly style?: TextStyle | undefined;
  readonly onTap?: (() => void) | undefined;
}

/**
 * Turns parsed runs into React elements. A tag the map does not know leaves its run in the
 * surrounding style. A tap run is a real button; one inside another tap run only styles its text,
 * since a button cannot hold another.
 */
export function renderTaggedText(
  nodes: readonly TaggedNode[],
  tags: ReadonlyMap<string, TagBehaviour>,
  insideTapRun = false,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    const behaviour = tags.get(node.name);
    const onTap = insideTapRun ? undefined : behaviour?.onTap;
    const children = renderTaggedText(node.children, tags, insideTapRun || onTap !== undefined);
    if (onTap !== undefined) {
      return (
        <button
          key={index}
          type="button"
          className={styles.tapRun}
          style={behaviour?.style}
          onClick={onTap}
        >
          {children}
        </button>
      );
    }
    if (behaviour?.style === undefined) return <span key={index}>{children}</span>;
    return (
      <span key={index} style={behaviour.style}>
        {children}
      </span>
    );
  });
}
