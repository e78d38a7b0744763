/*
 * Checks that V8 and `name@file` stack lines parse into the same frame shape, and that a missing
 * stack gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './capacitor-crashlytics-reporter';

describe('stackFrames', () => {
  it('reads V8 and Firefox frames and skips the message line', () => {
    const stack = [
      'TypeError: x is undefined',
      '    at loadUser (https://app.example.com/assets/index.js:10:5)',
      '    at https://app.example.com/assets/index.js:20:7',
      'render@https://app.example.com/assets/view.js:30:9',
    ].join('\n');

    expect(stackFrames(stack)).toEqual([
      {
        functionName: 'loadUser',
        fileName: 'https://app.example.com/assets/index.js',
        lineNumber: 10,
      },
      { fileName: 'https://app.example.com/assets/index.js', lineNumber: 20 },
      {
        functionName: 'render',
        fileName: 'https://app.example.com/assets/view.js',
        lineNumber: 30,
      },
    ]);
  });

  it('gives no frames without a stack', () => {
    expect(stackFrames(null)).toEqual([]);
  });
});
