import type { CSSProperties } from 'react';
import type { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import {
  fontMultiplierStyle,
  type AppTextStyleOptions,
} from '@/ui/resources/typography/app-text-style';

/** Points a question text grows by for each font step the reader chose. */
const pointsPerStep = 2;

export interface QuestionTextScale {
  /** Set on the block that holds the text: the multiplier every size inside it is drawn with. */
  readonly container: CSSProperties;
  /** The base style for the HTML view inside that block. */
  readonly style: AppTextStyleOptions;
}

/**
 * Sizes a question text for the reader's font step: the base size and the line height each grow
 * by 2 points per step. The text styles scale sizes and line heights alike through the font
 * multiplier, so the line height handed to them is shrunk by that multiplier to come out exactly
 * 2 points per step taller.
 */
export function questionTextScale(
  base: AppFontSizes,
  lineHeight: number,
  step: number,
  options: Omit<AppTextStyleOptions, 'fontSize' | 'height'> = {},
): QuestionTextScale {
  const size = Math.max(1, base.value + pointsPerStep * step);
  const multiplier = size / base.value;
  const scaledLineHeight = Math.max(1, lineHeight + pointsPerStep * step);
  return {
    container: fontMultiplierStyle(multiplier),
    style: { ...options, fontSize: base, height: scaledLineHeight / multiplier },
  };
}
