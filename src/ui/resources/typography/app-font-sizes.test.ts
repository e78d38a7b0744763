/*
 * Pins the type scale, its per-platform values and the lookup from a stored number. The tests run
 * off iOS, so `value` reads the second column.
 */
import { describe, expect, it } from 'vitest';
import { AppFontSizes } from './app-font-sizes';

describe('AppFontSizes', () => {
  it('lists the eleven sizes in scale order with their platform values', () => {
    expect(AppFontSizes.values.map((size) => [size.name, size.iosValue, size.otherValue])).toEqual([
      ['size11', 12, 11],
      ['size12', 14, 12],
      ['size14', 16, 14],
      ['size16', 18, 16],
      ['size18', 20, 18],
      ['size20', 22, 20],
      ['size22', 24, 22],
      ['size24', 26, 24],
      ['size34', 34, 32],
      ['size40', 40, 38],
      ['size96', 96, 94],
    ]);
  });

  it('takes the Android column off iOS', () => {
    expect(AppFontSizes.size34.value).toBe(32);
  });

  // Only exact values of the running platform match. 96 is the iOS value of `size96`, which is 94
  // here, so it falls back to `size11` just as 13 and 14.5 do.
  it.each([
    [32, AppFontSizes.size34],
    [14, AppFontSizes.size14],
    [94, AppFontSizes.size96],
    [13, AppFontSizes.size11],
    [14.5, AppFontSizes.size11],
    [96, AppFontSizes.size11],
  ])('maps the stored size %d to %s', (value, size) => {
    expect(AppFontSizes.getFontSizeByDoubleValue(value)).toBe(size);
  });
});
