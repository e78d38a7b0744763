import { describe, expect, it } from 'vitest';
import { getOrNull, separatedIds, whereNotNull } from './list-extensions';

describe('getOrNull', () => {
  it.each([
    [['a', 'b'], 0, 'a'],
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], -1, null],
    [['a', 'b'], 2, null],
    [['a', 'b'], 0.5, null],
    [['a', 'b'], null, null],
    [[], 0, null],
    [null, 0, null],
  ])('of %j at %j is %j', (list, index, expected) => {
    expect(getOrNull(list, index)).toBe(expected);
  });
});

describe('separatedIds', () => {
  it.each([
    [[1, 2, 3], '1,2,3'],
    [[7], '7'],
    [[], ''],
    [[-4, 5], '4,5'],
  ])('of %j is %j', (ids, expected) => {
    expect(separatedIds(ids)).toBe(expected);
  });
});

describe('whereNotNull', () => {
  it('keeps the present values in order, lazily', () => {
    expect([...whereNotNull([1, null, 0, undefined, 3])]).toEqual([1, 0, 3]);
    function* failing(): Generator<number | null> {
      yield 1;
      throw new Error('read too far');
    }
    expect(whereNotNull(failing()).next().value).toBe(1);
  });
});
