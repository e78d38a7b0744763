import { foldForSearch } from '@/utils/extensions/diacritics';

export interface EmojiEntry {
  /** The emoji as picked without a skin tone. */
  readonly emoji: string;
  /** Its Brazilian Portuguese name: the button's name and what the search reads. */
  readonly name: string;
  readonly takesSkinTone: boolean;
  /** The name folded once for the search. */
  readonly folded: string;
}

export interface EmojiCategory {
  /** Text key of the category's name. */
  readonly nameKey: string;
  /** The emoji drawn for the category in the category bar. */
  readonly icon: string;
  readonly entries: readonly EmojiEntry[];
}

/**
 * One category from its lines, each "emoji name", with "*" right after the emoji when it takes
 * a skin tone: the data file stays a readable list.
 */
export function emojiCategory(nameKey: string, icon: string, lines: string): EmojiCategory {
  const entries = lines
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line): EmojiEntry => {
      const space = line.indexOf(' ');
      const head = line.slice(0, space);
      const name = line.slice(space + 1).trim();
      const takesSkinTone = head.endsWith('*');
      return {
        emoji: takesSkinTone ? head.slice(0, -1) : head,
        name,
        takesSkinTone,
        folded: foldForSearch(name),
      };
    });
  return { nameKey, icon, entries };
}
