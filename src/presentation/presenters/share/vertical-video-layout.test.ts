/*
 * Checks the resized width, the frame and the horizontal offset for ordinary, borderline and
 * extreme picture ratios.
 */
import { describe, expect, it } from 'vitest';
import { verticalVideoLayout } from './vertical-video-layout';

const frame = { width: 1080, height: 1920 };

describe('verticalVideoLayout', () => {
  // At 1000 x 2200 the width 872.7 rounds to 873, and 873 / 1920 stays just above 1 / 2.2, so no
  // frame is used.
  it.each([
    ['portrait phone screenshot', 1080, 1920, 1080, null, 0],
    ['portrait, small', 540, 960, 1080, null, 0],
    ['portrait at exactly 1 : 2.2', 1000, 2200, 873, null, 0],
    ['very tall', 1000, 3000, 640, frame, 220],
    ['very tall, long capture', 390, 4200, 178, frame, 451],
    ['landscape', 1920, 1080, 3413, null, 0],
    ['landscape at exactly 2.2 : 1', 2200, 1000, 4224, null, 0],
    ['very wide, clipped at both sides', 3000, 1000, 5760, frame, -2340],
  ])('%s %ix%i: %i x 1920, framed %o at x %i', (_name, w, h, width, canvas, x) => {
    expect(verticalVideoLayout({ width: w, height: h })).toEqual({
      image: { width, height: 1920 },
      canvas,
      offset: { x, y: 0 },
    });
  });
});
