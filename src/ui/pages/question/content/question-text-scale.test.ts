/*
 * Checks the text scale by the size and line height that result on screen, not by the raw
 * multiplier and height returned.
 */
import { describe, expect, it } from 'vitest';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { questionTextScale } from './question-text-scale';

/** What the text styles draw: the size times the multiplier, lines at height / size of that. */
function drawn(base: AppFontSizes, lineHeight: number, step: number) {
  const { container, style } = questionTextScale(base, lineHeight, step);
  const multiplier = Number((container as Record<string, string>)['--font-multiplier']);
  const fontSize = base.value * multiplier;
  // The height is relative to the unscaled size: to draw 32 px lines at 24 from base 16, it must
  // be 32 × 16 / 24, about 21.33. A missing height gives 0 and fails.
  return { fontSize, lineHeight: ((style.height ?? 0) / base.value) * fontSize };
}

describe('questionTextScale', () => {
  it.each([
    [AppFontSizes.size16, 24, -1, 14, 22],
    [AppFontSizes.size16, 24, 0, 16, 24],
    [AppFontSizes.size16, 24, 4, 24, 32],
    [AppFontSizes.size14, 20, 2, 18, 24],
  ])('grows %s on %i px lines by 2 points per step (step %i)', (base, line, step, size, lines) => {
    const result = drawn(base, line, step);
    // Ratios such as 18 / 14 are not exact in floating point.
    expect(result.fontSize).toBeCloseTo(size);
    expect(result.lineHeight).toBeCloseTo(lines);
  });
});
