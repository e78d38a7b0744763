import type { EmojiGroupKey, PackedEmojiGroup } from './packed-emoji-data';

export interface EmojiEntry {
  /** The emoji as picked without a skin tone. */
  readonly emoji: string;
  /** Its Brazilian Portuguese name: the button's name and what the search reads first. */
  readonly name: string;
  /** Its five toned forms from the lightest to the darkest; none for an emoji without tones. */
  readonly toned: readonly string[] | null;
  /** The words of its tags that the name lacks, separated by spaces. */
  readonly tagWords: string;
}

export interface EmojiCategory {
  readonly key: EmojiGroupKey;
  readonly entries: readonly EmojiEntry[];
}

/** The picker's categories from the data it loads. */
export function unpackEmojiData(groups: readonly PackedEmojiGroup[]): EmojiCategory[] {
  return groups.map(({ key, emoji }) => ({
    key,
    entries: emoji.map(([text, name, words = '', toned = null]): EmojiEntry => ({
      emoji: text,
      name,
      toned,
      tagWords: words,
    })),
  }));
}
