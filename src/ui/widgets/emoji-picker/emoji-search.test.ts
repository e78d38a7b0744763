import { describe, expect, it } from 'vitest';
import {
  nextSkinTone,
  recentEntries,
  searchEmoji,
  skinTones,
  withSkinTone,
  type SkinTone,
} from './emoji-search';
import { emojiCategory } from './emoji-table';

const table = [
  emojiCategory(
    'smileys',
    '😀',
    `
    😀 rosto sorrindo
    ❤️ coração vermelho
    `,
  ),
  emojiCategory(
    'people',
    '👋',
    `
    👍* polegar para cima
    ✌️* sinal de paz
    🙋‍♀️* mulher levantando a mão
    🤝 aperto de mãos
    `,
  ),
  emojiCategory(
    'nature',
    '🐶',
    `
    🦁 leão
    ❤️ coração vermelho
    `,
  ),
];
const entry = (emoji: string) => {
  const found = table.flatMap((category) => category.entries).find((e) => e.emoji === emoji);
  if (found === undefined) throw new Error(emoji);
  return found;
};

describe('emojiCategory', () => {
  it('reads the skin tone mark and the name of each line', () => {
    expect(table[1]?.entries.map((e) => [e.emoji, e.name, e.takesSkinTone])).toEqual([
      ['👍', 'polegar para cima', true],
      ['✌️', 'sinal de paz', true],
      ['🙋‍♀️', 'mulher levantando a mão', true],
      ['🤝', 'aperto de mãos', false],
    ]);
  });
});

describe('searchEmoji', () => {
  it.each([
    ['accents ignored', 'coracao', ['❤️']],
    ['case and accents ignored', 'LEÃO', ['🦁']],
    ['a typed accent finds a plain name', 'sórrindo', ['😀']],
    ['every word must be in the name', 'mão mulher', ['🙋‍♀️']],
    ['a part of a word', 'mao', ['🙋‍♀️', '🤝']],
    ['nothing found', 'foguete', []],
    ['a blank query finds nothing', '   ', []],
  ])('%s: "%s"', (_, query, expected) => {
    expect(searchEmoji(table, query).map((e) => e.emoji)).toEqual(expected);
  });
});

describe('withSkinTone', () => {
  const medium = '\u{1F3FD}';
  it.each([
    ['a hand takes the tone', '👍', medium, '👍🏽'],
    ['the tone replaces the variation selector', '✌️', medium, '✌🏽'],
    ['a joined sequence is toned on its person', '🙋‍♀️', medium, '🙋🏽‍♀️'],
    ['an emoji without tones is kept', '🤝', medium, '🤝'],
    ['the default tone keeps the emoji', '✌️', '', '✌️'],
  ] as const)('%s', (_, emoji, tone, expected) => {
    expect(withSkinTone(entry(emoji), tone)).toBe(expected);
  });

  it('cycles through every tone back to the default', () => {
    const seen: SkinTone[] = [skinTones[0]];
    for (let i = 0; i < skinTones.length; i++) seen.push(nextSkinTone(seen[i] ?? ''));
    expect(seen).toEqual([...skinTones, '']);
  });
});

describe('recentEntries', () => {
  it('names a toned or plain pick from the table and keeps an unknown one as it is', () => {
    expect(recentEntries(table, ['👍🏿', '🦁', '🛸']).map((e) => [e.emoji, e.name])).toEqual([
      ['👍🏿', 'polegar para cima'],
      ['🦁', 'leão'],
      ['🛸', '🛸'],
    ]);
  });
});
