/*
 * Checks that toAlternative matches case-sensitively: 'correct' gives the correct member, while
 * 'Correct' falls through to wrong.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeEnum, toAlternative } from './alternative-enum';

describe('toAlternative', () => {
  it.each([
    ['correct', AlternativeEnum.correct],
    ['wrong', AlternativeEnum.wrong],
    ['Correct', AlternativeEnum.wrong],
    ['', AlternativeEnum.wrong],
  ])('of %j is %s', (text, alternative) => {
    expect(toAlternative(text)).toBe(alternative);
  });
});
