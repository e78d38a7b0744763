/*
 * Checks the first crop frame for tall, wide and nearly exact pictures, including how halves are
 * rounded.
 */
import { describe, expect, it } from 'vitest';
import { presetCropRect } from './crop-rect';

describe('presetCropRect', () => {
  // At 1080 wide, 16:9 gives 607.5, rounded to 608, and y = (1920 - 608) / 2 = 656. For 5760, x =
  // 2347 / 2 = 1173.5, cut to 1173.
  it.each([
    ['portrait, original', 1080, 1920, 'original', { x: 0, y: 0, width: 1080, height: 1920 }],
    ['portrait, 16:9', 1080, 1920, { x: 16, y: 9 }, { x: 0, y: 656, width: 1080, height: 608 }],
    ['landscape, 16:9', 3413, 1920, { x: 16, y: 9 }, { x: 0, y: 0, width: 3413, height: 1920 }],
    ['very wide, 16:9', 5760, 1920, { x: 16, y: 9 }, { x: 1173, y: 0, width: 3413, height: 1920 }],
    ['very tall, 16:9', 640, 1920, { x: 16, y: 9 }, { x: 0, y: 780, width: 640, height: 360 }],
  ] as const)('%s gives %o', (_name, width, height, preset, rect) => {
    expect(presetCropRect({ width, height }, preset)).toEqual(rect);
  });
});
