/*
 * Tables of inputs and results for the JSON value conversions. The nullable forms must answer null
 * for what they cannot convert, whereas the `NonNullable` forms must throw, with an error type
 * that tells the reasons apart.
 */
import { describe, expect, it } from 'vitest';
import { TypeUtils } from './type-utils';

describe('TypeUtils', () => {
  // Numbers are cut toward zero, so -12.9 gives -12 and not -13, but the text "12.5" is refused
  // rather than cut. The twenty-digit text matches the integer pattern and fails only because the
  // result is beyond the safe integer range.
  it.each([
    [12, 12],
    [12.9, 12],
    [-12.9, -12],
    ['12', 12],
    ['-7', -7],
    [' 12 ', 12],
    ['12.5', null],
    ['0x1f', null],
    ['', null],
    ['abc', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [null, null],
    [undefined, null],
    [[1], null],
  ])('objectToInt(%j) is %j', (value, expected) => {
    expect(TypeUtils.objectToInt(value)).toBe(expected);
  });

  it.each([
    [12, 12],
    [12.9, 12],
    ['42', 42],
  ])('objectToIntNonNullable(%j) is %j', (value, expected) => {
    expect(TypeUtils.objectToIntNonNullable(value)).toBe(expected);
  });

  // Malformed text gives SyntaxError, a value that is neither number nor text TypeError, and NaN,
  // a number that cannot be truncated, RangeError.
  it.each([
    ['12.5', SyntaxError],
    ['x', SyntaxError],
    [true, TypeError],
    [null, TypeError],
    [{}, TypeError],
    [Number.NaN, RangeError],
  ])('objectToIntNonNullable(%j) throws %o', (value, errorType) => {
    expect(() => TypeUtils.objectToIntNonNullable(value)).toThrow(errorType);
  });

  // Exponents and a missing leading zero are accepted: "-1e3" is -1000. A decimal comma,
  // hexadecimal and "Infinity" are not.
  it.each([
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    ['-1e3', -1000],
    ['.5', 0.5],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
    ['1,5', null],
    [false, null],
    [null, null],
  ])('objectToDouble(%j) is %j', (value, expected) => {
    expect(TypeUtils.objectToDouble(value)).toBe(expected);
  });

  it.each([
    ['x', SyntaxError],
    [false, TypeError],
    [undefined, TypeError],
  ])('objectToDoubleNonNullable(%j) throws %o', (value, errorType) => {
    expect(() => TypeUtils.objectToDoubleNonNullable(value)).toThrow(errorType);
  });

  it('objectToDoubleNonNullable converts numbers and texts', () => {
    expect(TypeUtils.objectToDoubleNonNullable(4)).toBe(4);
    expect(TypeUtils.objectToDoubleNonNullable('4.25')).toBe(4.25);
  });

  // The number 1 is true but the text "1" is null: texts count only when they are exactly "true"
  // or "false", case included.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-3, true],
    [0, false],
    [0.0, false],
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    [null, null],
    [{}, null],
  ])('objectToBool(%j) is %j', (value, expected) => {
    expect(TypeUtils.objectToBool(value)).toBe(expected);
  });
});
