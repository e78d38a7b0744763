import { describe, expect, it } from 'vitest';
import { MaskUtils } from './mask-utils';
import type { EditingValue } from './text-input-formatter';

const empty: EditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };
const caretAt = (text: string, caret = text.length): EditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('notebookCodeMask', () => {
  const mask = MaskUtils.notebookCodeMask;

  it.each([
    ['ab', 'ab'],
    ['abc', 'abc'],
    ['abcd', 'abc-d'],
    ['abc-def', 'abc-def'],
    ['abcdefgh', 'abc-def'],
    ['abc-', 'abc'],
    ['a-b-cd', 'abc-d'],
    ['1$ 2x9', '1$ -2x9'],
  ])('formats %j as %j', (typed, expected) => {
    expect(mask.formatEditUpdate(empty, caretAt(typed)).text).toBe(expected);
  });

  it('keeps the caret after the character just typed', () => {
    expect(mask.formatEditUpdate(caretAt('abc'), caretAt('abcd'))).toEqual(caretAt('abc-d'));
    expect(mask.formatEditUpdate(caretAt('abc-d'), caretAt('abxc-d', 3))).toEqual(
      caretAt('abx-cd', 3),
    );
    expect(mask.formatEditUpdate(caretAt('abc-de'), caretAt('abc-e', 4))).toEqual(
      caretAt('abc-e', 3),
    );
  });

  it('is one shared formatter', () => {
    expect(MaskUtils.notebookCodeMask).toBe(mask);
  });
});

describe('upperCaseFormatter', () => {
  it('upper-cases the text and keeps the selection', () => {
    const edited = { text: 'ação x', selectionStart: 2, selectionEnd: 4 };
    expect(MaskUtils.upperCaseFormatter.formatEditUpdate(empty, edited)).toEqual({
      ...edited,
      text: 'AÇÃO X',
    });
  });
});
