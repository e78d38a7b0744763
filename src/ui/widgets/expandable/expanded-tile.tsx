/*
 * Renders a header button and, only while open, the body under it. The open state lives in the
 * controller: a click calls `toggle`, the controller notifies its listeners, and the subscription
 * reads `expanded` again and redraws. A change made elsewhere through the same controller takes
 * the same path.
 */
import {
  useCallback,
  useId,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from '@/ui/resources/typography/style-color';
import type { ExpandedTileController } from './expanded-tile-controller';
import type { ExpandedTileThemeData } from './expanded-tile-theme-data';
import styles from './expanded-tile.module.css';

export interface ExpandedTileProps {
  readonly title?: ReactNode;
  /** Draws the title for the open state; the trailing mark is then left out. */
  readonly titleBuilder?: (expanded: boolean) => ReactNode;
  readonly trailing?: ReactNode;
  /** Degrees the trailing mark turns while open. */
  readonly trailingRotation?: number;
  readonly content: ReactNode;
  /**
   * Height in pixels of the gap under the header, which is drawn while the tile is closed too.
   */
  readonly contentSeparator?: number;
  readonly enabled?: boolean;
  readonly theme?: ExpandedTileThemeData;
  readonly controller: ExpandedTileController;
  /** A CSS timing function. */
  readonly curve?: string;
  /**
   * Milliseconds, for both the turn of the trailing mark and the animation of the body.
   */
  readonly duration?: number;
}

/** A header that opens and closes the body beneath it, driven by its controller. */
export function ExpandedTile({
  title,
  titleBuilder,
  trailing,
  trailingRotation = -180,
  content,
  contentSeparator = 0,
  enabled = true,
  theme = {},
  controller,
  curve = 'ease',
  duration = 200,
}: ExpandedTileProps) {
  const bodyId = useId();
  // Kept stable for each controller, because `useSyncExternalStore` subscribes again whenever it
  // gets a different function. A new controller yields a new function, which moves the listener
  // over to it.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
      };
    },
    [controller],
  );
  // The snapshot is a boolean, so a notification that leaves it as it was, such as `collapse` on a
  // closed tile, needs no redraw.
  const expanded = useSyncExternalStore(subscribe, () => controller.expanded);

  // The cast admits the `--tile-*` custom properties, which `CSSProperties` does not declare.
  const headerStyle = {
    '--tile-header': theme.headerColor === undefined ? 'transparent' : cssColor(theme.headerColor),
    ...(theme.headerSplashColor === undefined
      ? {}
      : { '--tile-splash': cssColor(theme.headerSplashColor) }),
    padding: theme.headerPadding,
    borderRadius: theme.headerRadius,
  } as CSSProperties;

  // `aria-controls` is dropped while closed because no element carries `bodyId` then. A
  // `titleBuilder` that returns null falls back to `title`, but its presence alone already removes
  // the trailing mark.
  return (
    <div>
      <button
        type="button"
        className={styles.header}
        style={headerStyle}
        disabled={!enabled}
        aria-expanded={expanded}
        aria-controls={expanded ? bodyId : undefined}
        onClick={() => {
          controller.toggle();
        }}
      >
        <span style={{ padding: theme.leadingPadding }} />
        <span className={styles.title} style={{ padding: theme.titlePadding }}>
          {titleBuilder?.(expanded) ?? title}
        </span>
        {titleBuilder === undefined && trailing !== undefined && (
          <span
            className={styles.trailing}
            style={{
              padding: theme.trailingPadding,
              transform: `rotate(${expanded ? trailingRotation : 0}deg)`,
              transitionDuration: `${duration}ms`,
              transitionTimingFunction: curve,
            }}
          >
            {trailing}
          </span>
        )}
      </button>
      <div style={{ height: contentSeparator }} />
      {expanded && (
        <div
          id={bodyId}
          className={styles.body}
          style={{ animationDuration: `${duration}ms`, animationTimingFunction: curve }}
        >
          <div className={styles.bodyInner}>
            <div
              style={{
                width: '100%',
                backgroundColor:
                  theme.contentBackgroundColor === undefined
                    ? undefined
                    : cssColor(theme.contentBackgroundColor),
                padding: theme.contentPadding,
                borderRadius: theme.contentRadius,
              }}
            >
              {content}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
