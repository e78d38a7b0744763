import { foldForSearch } from '@/utils/extensions/diacritics';
import type { EmojiGroupKey, PackedEmojiGroup } from './packed-emoji-data';

export interface EmojiEntry {
  /** The emoji as picked without a skin tone. */
  readonly emoji: string;
  /** Its Brazilian Portuguese name: the button's name and what the search reads first. */
  readonly name: string;
  /** Its five toned forms from the lightest to the darkest; none for an emoji without tones. */
  readonly toned: readonly string[] | null;
  /** The words of the name, folded once for the search. */
  readonly nameWords: readonly string[];
  /** The words of its tags that the name lacks, folded likewise. */
  readonly tagWords: readonly string[];
  /** The whole name folded, for a query that starts it. */
  readonly foldedName: string;
}

export interface EmojiCategory {
  readonly key: EmojiGroupKey;
  readonly entries: readonly EmojiEntry[];
}

const wordBreaks = /[^\p{L}\p{N}]+/u;

/** The folded words of a text, as names and queries are compared. */
export function searchWords(text: string): string[] {
  return foldForSearch(text)
    .split(wordBreaks)
    .filter((word) => word !== '');
}

/** The picker's categories from the data it loads, with the search's folded words worked out. */
export function unpackEmojiData(groups: readonly PackedEmojiGroup[]): EmojiCategory[] {
  return groups.map(({ key, emoji }) => ({
    key,
    entries: emoji.map(([text, name, words = '', toned = null]): EmojiEntry => ({
      emoji: text,
      name,
      toned,
      nameWords: searchWords(name),
      tagWords: searchWords(words),
      foldedName: foldForSearch(name),
    })),
  }));
}
