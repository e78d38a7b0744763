/**
 * The emoji data the picker loads, trimmed at build time from the emoji data set to what the
 * picker reads. Positional tuples keep the chunk small: field names would repeat on every one of
 * the ~1,900 emoji.
 */

/** The data set's groups the picker offers, in the data set's order. */
export const emojiGroupKeys = [
  'smileys-emotion',
  'people-body',
  'animals-nature',
  'food-drink',
  'travel-places',
  'activities',
  'objects',
  'symbols',
  'flags',
] as const;
export type EmojiGroupKey = (typeof emojiGroupKeys)[number];

/**
 * One emoji: its text, its Brazilian Portuguese name, the words of its search tags that its name
 * lacks (separated by spaces, possibly empty), and, for an emoji that takes a skin tone, its five
 * toned forms from the lightest to the darkest.
 */
export type PackedEmoji =
  | readonly [emoji: string, name: string]
  | readonly [emoji: string, name: string, words: string]
  | readonly [emoji: string, name: string, words: string, toned: readonly string[]];

export interface PackedEmojiGroup {
  readonly key: EmojiGroupKey;
  readonly emoji: readonly PackedEmoji[];
}
