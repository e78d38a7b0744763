/*
 * Pins the arithmetic of the grid's columns and drawn rows, including unmeasured and empty grids.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns, gridWindow } from './emoji-grid-window';

describe('gridColumns', () => {
  // With 44-pixel cells, 382 fits 8, 600 would fit 13 but is capped at 10, and 30 fits none but is
  // raised to 1.
  it.each([
    ['ten where ten touch targets fit', 600, 10],
    ['as many as fit on a phone', 382, 8],
    ['at least one', 30, 1],
    ['ten before the grid is measured', 0, 10],
  ])('%s', (_, width, expected) => {
    expect(gridColumns(width)).toBe(expected);
  });
});

describe('gridWindow', () => {
  // A 440-pixel view holds 10 rows plus one partly scrolled, so from row 50 the end is 50 + 11 + 4
  // = 65.
  it.each([
    ['at the top, the rows in view and four more', 0, 440, 100, { start: 0, end: 15 }],
    ['scrolled, four rows more on each side', 50, 440, 100, { start: 46, end: 65 }],
    ['at the bottom, up to the last row', 95, 440, 100, { start: 91, end: 100 }],
    ['past the end of a shorter list, its last rows', 50, 440, 10, { start: 5, end: 10 }],
    ['before the grid is measured, a screenful', 0, 0, 100, { start: 0, end: 16 }],
    ['no rows', 0, 440, 0, { start: 0, end: 0 }],
  ])('%s', (_, topRow, viewHeight, rowCount, expected) => {
    expect(gridWindow(topRow, viewHeight, rowCount)).toEqual(expected);
  });
});
