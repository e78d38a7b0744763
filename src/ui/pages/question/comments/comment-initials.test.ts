/*
 * Checks initials for single, multiple, lower-case, blank and null names, including surrounding
 * and repeated spaces.
 */
import { describe, expect, it } from 'vitest';
import { commentInitials } from './comment-initials';

describe('commentInitials', () => {
  it.each([
    ['Diego', 'D'],
    ['  Marina   Costa Ribeiro ', 'MR'],
    ['ana souza', 'as'],
    ['   ', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(commentInitials(name)).toBe(initials);
  });
});
