/*
 * Checks the text matching behind the pickers' search and alphabet index, and the toggling of an
 * item's selection.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { RemoteFilterItemModel } from './remote-filter-item-model';

beforeAll(() => {
  // The "all" entry is recognised by its loaded text, so the string has to be in place before the
  // first case runs.
  AppStrings.load({ all: 'Todos' });
});

describe('the pickers search tests', () => {
  // "Lei 8.112" fails under "#" because only the first character is looked at, and "EX" fails
  // because a letter entry must be exactly one character long.
  it.each([
    ['Todos', 'Zoologia', true],
    ['#', '8.112/1990', true],
    ['#', 'Lei 8.112', false],
    ['E', 'Ética Profissional', true],
    ['e', 'Estatística', true],
    ['E', '', false],
    ['EX', 'Exatas', false],
  ])('entry %j against %j gives %j', (entry, name, expected) => {
    expect(RemoteFilterItemModel.startsWithAlphabetItem(name, entry)).toBe(expected);
  });

  it.each([
    ['Língua Portuguesa', 'lingua', true],
    ['Língua Portuguesa', '', true],
    [null, 'x', false],
    [null, '', true],
  ])('%j contains %j: %j', (name, search, expected) => {
    expect(RemoteFilterItemModel.contains(name, search)).toBe(expected);
  });

  it('toggles an absent selection to selected', () => {
    const item = new RemoteFilterItemModel({ id: 1 });
    item.toggleSelection();
    expect(item.isSelected).toBe(true);
    item.toggleSelection();
    expect(item.isSelected).toBe(false);
  });
});
