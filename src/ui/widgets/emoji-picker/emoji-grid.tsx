import { memo, useState, type HTMLAttributes } from 'react';
import { useSizeReport, type ReportedSize } from '@/ui/widgets/expandable/use-size-report';
import { emojiCellSize, gridColumns, gridWindow } from './emoji-grid-window';
import styles from './emoji-picker.module.css';

export interface EmojiCell {
  /** The emoji as it is drawn and picked. */
  readonly emoji: string;
  /** What its button is called. */
  readonly name: string;
}

interface EmojiCellButtonProps extends EmojiCell {
  readonly onPicked: (emoji: string) => void;
}

// Memoised: scrolling redraws the grid's window, not the emoji still in it.
const EmojiCellButton = memo(function EmojiCellButton({
  emoji,
  name,
  onPicked,
}: EmojiCellButtonProps) {
  return (
    <button
      type="button"
      className={styles.emoji}
      aria-label={name}
      onClick={() => {
        onPicked(emoji);
      }}
    >
      <span aria-hidden="true">{emoji}</span>
    </button>
  );
});

export interface EmojiGridProps {
  readonly cells: readonly EmojiCell[];
  /** Stable across renders, so the drawn cells are not redrawn. */
  readonly onPicked: (emoji: string) => void;
  /** The scrolling panel's role and name (a tab panel, or the search's results). */
  readonly panel: HTMLAttributes<HTMLDivElement>;
}

const unmeasured: ReportedSize = { width: 0, height: 0 };

/**
 * The emoji in rows of square buttons, drawing only the rows in view and a few beyond: a
 * category or a search can hold hundreds of emoji.
 */
export function EmojiGrid({ cells, onPicked, panel }: EmojiGridProps) {
  const [size, setSize] = useState(unmeasured);
  const [topRow, setTopRow] = useState(0);
  const measure = useSizeReport(setSize);
  const columns = gridColumns(size.width);
  const rowCount = Math.ceil(cells.length / columns);
  const { start, end } = gridWindow(topRow, size.height, rowCount);

  return (
    <div
      {...panel}
      ref={measure}
      className={styles.scroller}
      onScroll={(event) => {
        setTopRow(Math.floor(event.currentTarget.scrollTop / emojiCellSize));
      }}
    >
      <div className={styles.rows} style={{ height: rowCount * emojiCellSize }}>
        <div
          className={styles.grid}
          style={{
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            gridAutoRows: `${emojiCellSize}px`,
            transform: `translateY(${start * emojiCellSize}px)`,
          }}
        >
          {cells.slice(start * columns, end * columns).map((cell) => (
            <EmojiCellButton key={cell.emoji} {...cell} onPicked={onPicked} />
          ))}
        </div>
      </div>
    </div>
  );
}
