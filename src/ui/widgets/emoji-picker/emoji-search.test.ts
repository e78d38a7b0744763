/*
 * Exercises search, toning and recents lookup against a small catalog built by the real unpacking
 * function. All the cases share that catalog, and the search cases depend on the order of its
 * entries as well as on their words.
 */
import { describe, expect, it } from 'vitest';
import { unpackEmojiData } from './emoji-catalog';
import { recentEmoji, searchEmoji, withSkinTone, type SkinTone } from './emoji-search';

const thumbsUp = ['👍🏻', '👍🏼', '👍🏽', '👍🏾', '👍🏿'];
/**
 * The order matters: 😍 stands before ❤️, so the "coração" case passes only if ranking moves the
 * name that starts with the query ahead, while "amor", a tag of both, leaves them in catalog
 * order.
 */
const catalog = unpackEmojiData([
  {
    key: 'smileys-emotion',
    emoji: [
      ['😍', 'rosto sorridente com olhos de coração', 'amor'],
      ['❤️', 'coração vermelho', 'amor s2'],
      ['😀', 'rosto risonho', 'feliz'],
    ],
  },
  {
    key: 'people-body',
    emoji: [
      ['👍️', 'polegar para cima', 'joia dedão', thumbsUp],
      ['🙋‍♀️', 'mulher levantando a mão', '', ['🙋🏻‍♀️', '🙋🏼‍♀️', '🙋🏽‍♀️', '🙋🏾‍♀️', '🙋🏿‍♀️']],
    ],
  },
  {
    key: 'travel-places',
    emoji: [
      ['🎆', 'fogos de artifício'],
      ['🔥', 'fogo', 'chama'],
    ],
  },
  { key: 'flags', emoji: [['🇧🇷', 'bandeira: Brasil', 'BR']] },
]);
/**
 * Throws on an emoji the catalog lacks, so a mistyped case fails by naming it.
 */
const entry = (emoji: string) => {
  const found = catalog.flatMap((c) => c.entries).find((e) => e.emoji === emoji);
  if (found === undefined) throw new Error(emoji);
  return found;
};

describe('searchEmoji', () => {
  it.each([
    ['a name that starts with the query comes first', 'coração', ['❤️', '😍']],
    ['accents and case ignored', 'CORACAO', ['❤️', '😍']],
    ['a typed accent finds a plain name', 'rísonho', ['😀']],
    ['an exact name before a longer one', 'fogo', ['🔥', '🎆']],
    ['a tag finds its emoji, after the names', 'amor', ['😍', '❤️']],
    ['a tag word with an accent', 'dedao', ['👍️']],
    ['every word must start a word', 'mão mulher', ['🙋‍♀️']],
    ['the start of a word', 'levant', ['🙋‍♀️']],
    ['punctuation in a name is not a word', 'brasil', ['🇧🇷']],
    ['the middle of a word finds nothing', 'ração', []],
    ['nothing found', 'foguete', []],
    ['a blank query finds nothing', '   ', []],
  ])('%s: "%s"', (_, query, expected) => {
    // Compares order too. For "fogo", 🔥 has exactly that name (rank 0) and 🎆 "fogos de artifício"
    // only starts with it (rank 1), so the later entry comes first.
    expect(searchEmoji(catalog, query).map((e) => e.emoji)).toEqual(expected);
  });
});

describe('withSkinTone', () => {
  it.each([
    ['a hand takes the tone', '👍️', 3, '👍🏽'],
    ['the darkest tone', '👍️', 5, '👍🏿'],
    ['a joined sequence takes the tone of the data set', '🙋‍♀️', 1, '🙋🏻‍♀️'],
    ['an emoji without tones is kept', '❤️', 3, '❤️'],
    ['no tone keeps the emoji', '👍️', 0, '👍️'],
  ] as const)('%s', (_, emoji, tone: SkinTone, expected) => {
    // Tones count from 1 and the toned list from 0: tone 3 reads index 2, 👍🏽.
    expect(withSkinTone(entry(emoji), tone)).toBe(expected);
  });
});

describe('recentEmoji', () => {
  it('keeps the order, finds a toned pick with its tone and an unknown one by itself', () => {
    // 🛸 is not in the catalog, so its entry is null, its name reads as undefined and its tone is
    // 0.
    expect(
      recentEmoji(catalog, ['👍🏿', '🔥', '🛸', '🙋🏽‍♀️']).map((r) => [r.emoji, r.entry?.name, r.tone]),
    ).toEqual([
      ['👍🏿', 'polegar para cima', 5],
      ['🔥', 'fogo', 0],
      ['🛸', undefined, 0],
      ['🙋🏽‍♀️', 'mulher levantando a mão', 3],
    ]);
  });

  it('finds a pick written without the emoji presentation selector', () => {
    // The catalog writes both emoji with the selector and the recents here come without it; they
    // meet because the lookup strips it from both sides.
    expect(recentEmoji(catalog, ['👍', '❤'])[0]?.entry?.name).toBe('polegar para cima');
    expect(recentEmoji(catalog, ['❤'])[0]?.entry?.name).toBe('coração vermelho');
  });
});
