/*
 * Fixes what counts as equal: null and undefined match each other, dates compare by time, lists
 * element by element at any depth shown, and objects with an `equals` method through it. Plain
 * objects with the same contents stay unequal.
 */
import { describe, expect, it } from 'vitest';
import { fieldsEqual, valueEquals } from './value-equality';

class Tagged {
  constructor(readonly tag: string) {}

  equals(other: unknown): boolean {
    return other instanceof Tagged && other.tag === this.tag;
  }
}

describe('valueEquals', () => {
  it.each([
    [null, undefined, true],
    [null, 0, false],
    ['', null, false],
    [new Date(5), new Date(5), true],
    [new Date(5), 5, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [1, 2, 3], false],
    [[1], 1, false],
    [new Tagged('a'), new Tagged('a'), true],
    [new Tagged('a'), new Tagged('b'), false],
    [{ a: 1 }, { a: 1 }, false],
  ])('%o and %o: %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('fieldsEqual', () => {
  it('compares only the named fields', () => {
    // Both lists are separate arrays holding separate `Tagged` objects, so a true result cannot
    // come from shared references; `note` differs to show that unnamed fields are ignored.
    const a = { id: 1, list: [new Tagged('x')], note: 'a' };
    const b = { id: 1, list: [new Tagged('x')], note: 'b' };
    expect(fieldsEqual(a, b, ['id', 'list'])).toBe(true);
    expect(fieldsEqual(a, b, ['id', 'note'])).toBe(false);
  });
});
