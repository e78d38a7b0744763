import { foldForSearch } from '@/utils/extensions/diacritics';
import type { EmojiCategory, EmojiEntry } from './emoji-catalog';

/** The skin tones offered: none, then the five tones from the lightest to the darkest. */
export const skinTones = [0, 1, 2, 3, 4, 5] as const;
export type SkinTone = (typeof skinTones)[number];

export const skinToneKeys: Readonly<Record<SkinTone, string>> = {
  0: 'emojiPickerToneDefault',
  1: 'emojiPickerToneLight',
  2: 'emojiPickerToneMediumLight',
  3: 'emojiPickerToneMedium',
  4: 'emojiPickerToneMediumDark',
  5: 'emojiPickerToneDark',
};

/** The emoji as drawn in the tone; an emoji that takes no tone is kept as it is. */
export function withSkinTone(entry: EmojiEntry, tone: SkinTone): string {
  if (tone === 0 || entry.toned === null) return entry.emoji;
  return entry.toned[tone - 1] ?? entry.emoji;
}

const wordBreaks = /[^\p{L}\p{N}]+/u;

/** The folded words of a text, as names and queries are compared. */
function searchWords(text: string): string[] {
  return foldForSearch(text)
    .split(wordBreaks)
    .filter((word) => word !== '');
}

/** An entry with the words the search compares, folded. */
interface SearchedEntry {
  readonly entry: EmojiEntry;
  readonly foldedName: string;
  readonly nameWords: readonly string[];
  readonly tagWords: readonly string[];
}

// Folded on the first search rather than when the picker opens, which most openings never need.
const searchIndexes = new WeakMap<readonly EmojiCategory[], readonly SearchedEntry[]>();

function searchIndex(categories: readonly EmojiCategory[]): readonly SearchedEntry[] {
  const held = searchIndexes.get(categories);
  if (held !== undefined) return held;
  const index = categories.flatMap((category) =>
    category.entries.map((entry) => ({
      entry,
      foldedName: foldForSearch(entry.name),
      nameWords: searchWords(entry.name),
      tagWords: searchWords(entry.tagWords),
    })),
  );
  searchIndexes.set(categories, index);
  return index;
}

const startsAWord = (words: readonly string[], part: string) =>
  words.some((word) => word.startsWith(part));

/**
 * How well the entry answers the query, best first: its name is the query, starts with it, has
 * a word starting with each of the query's words, or needs its tags for that; none when a word
 * of the query starts no word of either.
 */
function matchRank(held: SearchedEntry, query: string, words: readonly string[]): number | null {
  if (held.foldedName === query) return 0;
  if (held.foldedName.startsWith(query)) return 1;
  if (words.every((word) => startsAWord(held.nameWords, word))) return 2;
  const matches = words.every(
    (word) => startsAWord(held.nameWords, word) || startsAWord(held.tagWords, word),
  );
  return matches ? 3 : null;
}

/**
 * The entries each word of whose query starts a word of their name or tags, accents and case
 * ignored: the closest matches first, each rank in the catalog's order; a blank query finds
 * nothing.
 */
export function searchEmoji(
  categories: readonly EmojiCategory[],
  query: string,
): readonly EmojiEntry[] {
  const words = searchWords(query);
  if (words.length === 0) return [];
  const folded = foldForSearch(query);
  const ranked: { entry: EmojiEntry; rank: number }[] = [];
  for (const held of searchIndex(categories)) {
    const rank = matchRank(held, folded, words);
    if (rank !== null) ranked.push({ entry: held.entry, rank });
  }
  return ranked.sort((a, b) => a.rank - b.rank).map(({ entry }) => entry);
}

/** A recently picked emoji with the entry and the tone it was picked in, when the catalog has it. */
export interface RecentEmoji {
  readonly emoji: string;
  readonly entry: EmojiEntry | null;
  readonly tone: SkinTone;
}

// The same emoji is written with or without its emoji presentation selector by different sources.
const lookupKey = (emoji: string) => emoji.replaceAll('\u{FE0F}', '');

interface KnownEmoji {
  readonly entry: EmojiEntry;
  readonly tone: SkinTone;
}

// Every form of every emoji, worked out once per catalog: the picker asks on each opening.
const knownForms = new WeakMap<readonly EmojiCategory[], ReadonlyMap<string, KnownEmoji>>();

function formsOf(categories: readonly EmojiCategory[]): ReadonlyMap<string, KnownEmoji> {
  const held = knownForms.get(categories);
  if (held !== undefined) return held;
  const known = new Map<string, KnownEmoji>();
  for (const category of categories) {
    for (const entry of category.entries) {
      for (const tone of skinTones) {
        const key = lookupKey(withSkinTone(entry, tone));
        if (!known.has(key)) known.set(key, { entry, tone });
      }
    }
  }
  knownForms.set(categories, known);
  return known;
}

/**
 * The recents as the catalog knows them: a toned pick is found by its toned form and keeps its
 * tone; one the catalog lacks (an emoji it no longer offers) is still shown, by itself.
 */
export function recentEmoji(
  categories: readonly EmojiCategory[],
  recents: readonly string[],
): readonly RecentEmoji[] {
  if (recents.length === 0) return [];
  const known = formsOf(categories);
  return recents.map((emoji) => {
    const found = known.get(lookupKey(emoji));
    return { emoji, entry: found?.entry ?? null, tone: found?.tone ?? 0 };
  });
}
