/*
 * Checks the picker's emoji at both ends of their path. The first suite packs small hand-made
 * emoji and compares the exact tuples that come out. The second imports the virtual module built
 * from the real data set, unpacks it into a catalogue and searches that, so it also covers packing
 * and unpacking together.
 */
import type { Emoji, SkinTone } from 'emojibase';
import { describe, expect, it } from 'vitest';
import groups from 'virtual:emoji-picker-data';
import { unpackEmojiData } from '../../src/ui/widgets/emoji-picker/emoji-catalog.ts';
import { searchEmoji } from '../../src/ui/widgets/emoji-picker/emoji-search.ts';
import { packEmojiData } from './emoji-picker-data.ts';

const groupKeys = { 0: 'smileys-emotion', 1: 'people-body', 2: 'component', 9: 'flags' };
/**
 * The defaults describe an emoji that is kept: an offered group and an old version. A test
 * overrides just the field it is about.
 */
const emoji = (fields: Partial<Emoji> & Pick<Emoji, 'emoji' | 'label'>): Emoji => ({
  hexcode: '',
  text: '',
  type: 1,
  version: 1,
  group: 0,
  order: 1,
  ...fields,
});
/**
 * The suffix is the position in `tones`, not the tone, so the expected lists show which inputs
 * were picked and in what order. With `[3, 1, 2, 5, 4]`, tone 1 sits at position 1 and tone 3 at
 * position 0, giving 1, 2, 0, 4, 3.
 */
const toned = (base: string, tones: readonly (SkinTone | SkinTone[])[]) =>
  tones.map((tone, index) => emoji({ emoji: `${base}${index}`, label: base, tone }));

describe('packEmojiData', () => {
  it('keeps the offered groups in order, each by display order, without loose parts or new emoji', () => {
    const packed = packEmojiData(
      [
        emoji({ emoji: '😀', label: 'rosto risonho', order: 2 }),
        emoji({ emoji: '🙂', label: 'rosto sorrindo', order: 1 }),
        emoji({ emoji: '🏻', label: 'pele clara', group: 2 }),
        emoji({ emoji: '🇦', label: 'indicador regional A', group: undefined }),
        emoji({ emoji: '🫩', label: 'rosto com olheiras', version: 16 }),
        emoji({ emoji: '🇧🇷', label: 'bandeira: Brasil', group: 9 }),
      ],
      groupKeys,
      15,
    );
    // Packing returns an entry for each offered group even when it holds no emoji, so the empty
    // ones are left out before comparing.
    expect(packed.filter((group) => group.emoji.length > 0)).toEqual([
      {
        key: 'smileys-emotion',
        emoji: [
          ['🙂', 'rosto sorrindo'],
          ['😀', 'rosto risonho'],
        ],
      },
      { key: 'flags', emoji: [['🇧🇷', 'bandeira: Brasil']] },
    ]);
  });

  it('keeps only the tag words that the name does not start a word with', () => {
    const [smileys] = packEmojiData(
      [emoji({ emoji: '❤️', label: 'coração vermelho', tags: ['amor', 'coração', 'verm', 's2'] })],
      groupKeys,
    );
    // `coração` and `verm` each begin a word of the name once accents are folded, so a search by
    // name finds them already.
    expect(smileys?.emoji).toEqual([['❤️', 'coração vermelho', 'amor s2']]);
  });

  it.each([
    ['one person, five tones', toned('👍', [3, 1, 2, 5, 4]), ['👍1', '👍2', '👍0', '👍4', '👍3']],
    [
      'two people: the tones they share, not the mixed ones',
      toned('🧑‍🤝‍🧑', [1, [1, 2], 2, 3, [2, 1], 4, 5]),
      ['🧑‍🤝‍🧑0', '🧑‍🤝‍🧑2', '🧑‍🤝‍🧑3', '🧑‍🤝‍🧑5', '🧑‍🤝‍🧑6'],
    ],
    ['a partial set of tones is none', toned('🤝', [1, 2]), undefined],
  ])('the toned forms of %s', (_, skins, expected) => {
    const [, people] = packEmojiData(
      [emoji({ emoji: 'x', label: 'x', group: 1, skins })],
      groupKeys,
    );
    // The toned forms are the fourth item of the tuple; without a full set of five the tuple ends
    // earlier and this reads undefined.
    expect(people?.emoji[0]?.[3]).toEqual(expected);
  });
});

describe('the picker data built from the data set', () => {
  const catalog = unpackEmojiData(groups);
  // Takes the top result alone, so the cases below also pin the ranking.
  const firstFound = (query: string) => searchEmoji(catalog, query)[0]?.emoji;

  it.each([
    ['fogo', '🔥'],
    ['coração vermelho', '❤️'],
    ['coracao vermelho', '❤️'],
    ['polegar para cima', '👍️'],
    ['bandeira brasil', '🇧🇷'],
    ['medalha de ouro', '🥇'],
  ])('finds "%s" by its Portuguese name', (query, expected) => {
    expect(firstFound(query)).toBe(expected);
  });

  it('finds every heart by "coração", without its accent too', () => {
    const hearts = searchEmoji(catalog, 'coracao').map((entry) => entry.emoji);
    expect(hearts).toEqual(expect.arrayContaining(['❤️', '💔', '💙', '😍']));
  });

  it('offers about the whole data set, the thumbs-up in its five tones', () => {
    expect(catalog.flatMap((category) => category.entries).length).toBeGreaterThan(1800);
    const thumbsUp = catalog[1]?.entries.find((entry) => entry.name === 'polegar para cima');
    expect(thumbsUp?.toned).toEqual(['👍🏻', '👍🏼', '👍🏽', '👍🏾', '👍🏿']);
  });
});
