/*
 * Pins the exact edges of the release rules: the speed and margin a fling needs, the sign that
 * makes it forward or reverse, and the threshold used when none is listed.
 */
import { describe, expect, it } from 'vitest';
import { describeFling, thresholdOf } from './dismiss-gesture';

describe('describeFling', () => {
  // Rows sit on both sides of each limit: 700 - 300 leaves exactly the required 400, while 700 -
  // 301 leaves 399 and is no fling.
  it.each([
    // extent, speed along, speed across, kind
    [40, 699, 0, 'none'],
    [40, 700, 0, 'forward'],
    [40, 700, 300, 'forward'],
    [40, 700, 301, 'none'],
    [40, 1000, 600, 'forward'],
    [40, 1000, -601, 'none'],
    [40, -700, 0, 'reverse'],
    [-40, -700, 0, 'forward'],
    [-40, 2400, 100, 'reverse'],
    [0, 2400, 0, 'none'],
  ] as const)(
    'a release after %d px at %d px/s along and %d px/s across is %s',
    (extent, along, across, kind) => {
      expect(describeFling(extent, along, across)).toBe(kind);
    },
  );
});

describe('thresholdOf', () => {
  it.each([
    [{}, 'startToEnd', 0.01],
    [{ endToStart: 0.4 }, 'startToEnd', 0.01],
    [{ endToStart: 0.4 }, 'endToStart', 0.4],
    [{ startToEnd: 1 }, 'startToEnd', 1],
    [{ startToEnd: 0.4 }, null, 0.01],
  ] as const)('of %o for %s is %d', (thresholds, swipe, expected) => {
    expect(thresholdOf(thresholds, swipe)).toBe(expected);
  });
});
