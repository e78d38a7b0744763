/*
 * Pins both tab lookups to exact matches, with null for anything else.
 */
import { describe, expect, it } from 'vitest';
import { TabOption } from './tab-option';

describe('TabOption', () => {
  it.each([
    ['home', TabOption.home],
    ['Home', null],
    ['collectiveChallenge', TabOption.collectiveChallenge],
    ['', null],
  ])('finds the tab named %j', (name, tab) => {
    expect(TabOption.fromNameString(name)).toBe(tab);
  });

  // The null rows drop the leading slash, drop the trailing slash, or use the word `filter` where
  // that tab's path has `my-filters`.
  it.each([
    ['/main/home/', TabOption.home],
    ['/main/practice-tests/', TabOption.practice],
    ['main/practice-tests', null],
    ['/main/my-filters/', TabOption.filter],
    ['/main/filter/', null],
    ['/main/home', null],
  ])('finds the tab of the path %j', (path, tab) => {
    expect(TabOption.fromPath(path)).toBe(tab);
  });
});
