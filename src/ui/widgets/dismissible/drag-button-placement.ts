import { defaultBottomMargin, type DragButtonLimit } from './drag-button-models';

/** The button box's anchors: top or bottom, and left or right, never both of a pair. */
export interface DragButtonPlacement {
  readonly top: number | null;
  readonly bottom: number | null;
  readonly left: number | null;
  readonly right: number | null;
  readonly isRight: boolean;
}

export interface DropInput {
  /** Top-left corner of the dropped copy, relative to the button's area. */
  readonly x: number;
  readonly y: number;
  readonly areaWidth: number;
  readonly areaHeight: number;
  readonly buttonHeight: number;
  readonly sideMargin: number;
  readonly limit: DragButtonLimit;
}

export function sidePlacement(isRight: boolean, sideMargin: number) {
  return isRight
    ? { left: null, right: sideMargin, isRight: true }
    : { left: sideMargin, right: null, isRight: false };
}

/**
 * Where a dropped button settles: never above the top limit, anchored to the bottom margin when
 * dropped that low, and on the side of the area's middle line (32 left of the centre) it fell on.
 */
export function placementAfterDrop({
  x,
  y,
  areaWidth,
  areaHeight,
  buttonHeight,
  sideMargin,
  limit,
}: DropInput): DragButtonPlacement {
  const bottomMargin = limit.bottomMargin ?? defaultBottomMargin;
  let vertical: { top: number | null; bottom: number | null };
  if (y < limit.top) vertical = { top: limit.top, bottom: null };
  else if (y >= areaHeight - bottomMargin - buttonHeight) {
    vertical = { top: null, bottom: bottomMargin };
  } else vertical = { top: y, bottom: null };
  return { ...vertical, ...sidePlacement(x > areaWidth / 2 - 32, sideMargin) };
}
