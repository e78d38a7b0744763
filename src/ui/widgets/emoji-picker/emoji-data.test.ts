/*
 * Checks the emoji table for missing or repeated entries and for category names without a text.
 */
import { describe, expect, it } from 'vitest';
import texts from '../../../../assets/languages/pt.json';
import { emojiCategories } from './emoji-data';

describe('emojiCategories', () => {
  // Flattened across categories, so an emoji listed in two of them also counts as a repeat.
  const entries = emojiCategories.flatMap((category) => category.entries);

  it('names every emoji once, with a name of its own', () => {
    expect(
      entries.filter((e) => e.name === '' || e.name === e.emoji || /\s/u.test(e.emoji)),
    ).toEqual([]);
    const emoji = entries.map((e) => e.emoji);
    // Keeps the later occurrences, so a failure prints the repeated emoji themselves.
    expect(emoji.filter((e, index) => emoji.indexOf(e) !== index)).toEqual([]);
  });

  it('names every category from the text table', () => {
    expect(emojiCategories.map((c) => c.nameKey).filter((key) => !(key in texts))).toEqual([]);
  });
});
