/** Each emoji's square: a touch target wide and tall. */
export const emojiCellSize = 44;
export const maxEmojiColumns = 10;
/** Rows drawn beyond each edge of the view, so a fling or a focus move meets drawn emoji. */
const overscanRows = 4;
/** Rows assumed in view before the grid has been measured. */
const unmeasuredRows = 12;

/** Ten columns where ten touch targets fit side by side, else as many as fit (at least one). */
export function gridColumns(width: number): number {
  if (width <= 0) return maxEmojiColumns;
  return Math.min(maxEmojiColumns, Math.max(1, Math.floor(width / emojiCellSize)));
}

export interface GridWindow {
  /** The first row drawn. */
  readonly start: number;
  /** The row after the last one drawn. */
  readonly end: number;
}

/** The rows to draw for a view of the height scrolled down to the row. */
export function gridWindow(topRow: number, viewHeight: number, rowCount: number): GridWindow {
  const inView = viewHeight > 0 ? Math.ceil(viewHeight / emojiCellSize) + 1 : unmeasuredRows;
  const start = Math.max(0, Math.min(topRow, rowCount - 1) - overscanRows);
  const end = Math.min(rowCount, Math.max(0, topRow) + inView + overscanRows);
  return { start, end: Math.max(start, end) };
}
