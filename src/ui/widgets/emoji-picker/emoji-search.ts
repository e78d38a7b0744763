import { foldForSearch } from '@/utils/extensions/diacritics';
import type { EmojiCategory, EmojiEntry } from './emoji-table';

/** The skin tones offered, the first being none; each but the first is its modifier. */
export const skinTones = [
  '',
  '\u{1F3FB}',
  '\u{1F3FC}',
  '\u{1F3FD}',
  '\u{1F3FE}',
  '\u{1F3FF}',
] as const;
export type SkinTone = (typeof skinTones)[number];

export const skinToneKeys: Readonly<Record<SkinTone, string>> = {
  '': 'emojiPickerToneDefault',
  '\u{1F3FB}': 'emojiPickerToneLight',
  '\u{1F3FC}': 'emojiPickerToneMediumLight',
  '\u{1F3FD}': 'emojiPickerToneMedium',
  '\u{1F3FE}': 'emojiPickerToneMediumDark',
  '\u{1F3FF}': 'emojiPickerToneDark',
};

export function nextSkinTone(tone: SkinTone): SkinTone {
  return skinTones[(skinTones.indexOf(tone) + 1) % skinTones.length] ?? '';
}

const variationSelector = '\u{FE0F}';

/**
 * The emoji as drawn with the tone: the modifier goes right after the first person or hand, in
 * place of a variation selector there ("🙋‍♀️" → "🙋🏽‍♀️"); an emoji that takes no tone is kept.
 */
export function withSkinTone(entry: EmojiEntry, tone: SkinTone): string {
  if (tone === '' || !entry.takesSkinTone) return entry.emoji;
  const [first = '', ...rest] = Array.from(entry.emoji);
  const tail = rest[0] === variationSelector ? rest.slice(1) : rest;
  return [first, tone, ...tail].join('');
}

/**
 * The entries whose name holds every word of the query, accents and case ignored, in table
 * order and each emoji once; a blank query finds nothing.
 */
export function searchEmoji(
  categories: readonly EmojiCategory[],
  query: string,
): readonly EmojiEntry[] {
  const words = foldForSearch(query)
    .split(/\s+/u)
    .filter((word) => word !== '');
  if (words.length === 0) return [];
  const seen = new Set<string>();
  const found: EmojiEntry[] = [];
  for (const category of categories) {
    for (const entry of category.entries) {
      if (seen.has(entry.emoji) || !words.every((word) => entry.folded.includes(word))) continue;
      seen.add(entry.emoji);
      found.push(entry);
    }
  }
  return found;
}

/**
 * The recents as entries: a picked emoji known to the table keeps its name (a toned pick is
 * matched by its untoned form); an unknown one is still shown, named by itself.
 */
export function recentEntries(
  categories: readonly EmojiCategory[],
  recents: readonly string[],
): readonly EmojiEntry[] {
  const byEmoji = new Map<string, EmojiEntry>();
  for (const category of categories) {
    for (const entry of category.entries) {
      byEmoji.set(entry.emoji, entry);
      for (const tone of skinTones) {
        if (tone !== '' && entry.takesSkinTone) byEmoji.set(withSkinTone(entry, tone), entry);
      }
    }
  }
  return recents.map((emoji) => {
    const known = byEmoji.get(emoji);
    return {
      emoji,
      name: known?.name ?? emoji,
      takesSkinTone: false,
      folded: known?.folded ?? emoji,
    };
  });
}
