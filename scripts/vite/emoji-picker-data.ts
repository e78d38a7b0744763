import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Emoji, GroupDataset } from 'emojibase';
import type { Plugin } from 'vite';
import {
  emojiGroupKeys,
  type EmojiGroupKey,
  type PackedEmoji,
  type PackedEmojiGroup,
} from '../../src/ui/widgets/emoji-picker/packed-emoji-data.ts';
import { foldForSearch } from '../../src/utils/extensions/diacritics.ts';

/** The module the picker imports its emoji from. */
export const emojiPickerDataId = 'virtual:emoji-picker-data';
const resolvedId = `\0${emojiPickerDataId}`;

/**
 * The newest emoji version offered. Phones draw emoji with their system font, and emoji newer
 * than it draws show as empty boxes: 15.0 (2022) is drawn by the phones of recent years.
 */
export const maxEmojiVersion = 15;

const skinToneCount = 5;

function isOffered(key: string | undefined): key is EmojiGroupKey {
  return (emojiGroupKeys as readonly string[]).includes(key ?? '');
}

/** The search words of the tags that the name does not already start a word with. */
function extraWords(name: string, tags: readonly string[]): string {
  const nameWords = foldForSearch(name).split(/[\s:,.]+/u);
  const words = new Set<string>();
  for (const tag of tags) {
    for (const word of tag.split(/\s+/u)) {
      const folded = foldForSearch(word);
      if (folded !== '' && !nameWords.some((held) => held.startsWith(folded))) words.add(word);
    }
  }
  return [...words].join(' ');
}

/**
 * The toned forms that give every person of the emoji the same tone, from the lightest on; none
 * unless all five are there (a group of people offers mixed tones too, which one choice of tone
 * cannot name).
 */
function uniformTones(emoji: Emoji): readonly string[] | null {
  const toned = (emoji.skins ?? [])
    .filter((skin) => typeof skin.tone === 'number')
    .sort((a, b) => Number(a.tone) - Number(b.tone))
    .map((skin) => skin.emoji);
  return toned.length === skinToneCount ? toned : null;
}

function packEmoji(emoji: Emoji): PackedEmoji {
  const words = extraWords(emoji.label, emoji.tags ?? []);
  const toned = uniformTones(emoji);
  if (toned !== null) return [emoji.emoji, emoji.label, words, toned];
  return words === '' ? [emoji.emoji, emoji.label] : [emoji.emoji, emoji.label, words];
}

/**
 * The picker's groups from the data set: the offered groups in the data set's order, each emoji
 * in its display order, without the emoji newer than `maxVersion` and the loose parts (skin tone
 * swatches, hair styles, regional letters) that are not emoji of their own.
 */
export function packEmojiData(
  emoji: readonly Emoji[],
  groups: GroupDataset['groups'],
  maxVersion: number = maxEmojiVersion,
): PackedEmojiGroup[] {
  const byGroup = new Map<EmojiGroupKey, Emoji[]>(emojiGroupKeys.map((key) => [key, []]));
  for (const item of emoji) {
    const key = item.group === undefined ? undefined : groups[String(item.group)];
    if (!isOffered(key) || item.version > maxVersion) continue;
    byGroup.get(key)?.push(item);
  }
  return emojiGroupKeys.map((key) => ({
    key,
    emoji: (byGroup.get(key) ?? [])
      .sort((a, b) => (a.order ?? Infinity) - (b.order ?? Infinity))
      .map(packEmoji),
  }));
}

function readJson(specifier: string): unknown {
  const path = createRequire(import.meta.url).resolve(specifier);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The picker's data as the module's code, for the locale's data files. */
export function emojiPickerModule(locale: string): string {
  const packed = packEmojiData(
    // The data set's own files, typed by its own declarations.
    readJson(`emojibase-data/${locale}/data.json`) as Emoji[],
    (readJson('emojibase-data/meta/groups.json') as GroupDataset).groups,
  );
  // A JSON text parses faster than the same object written as code, and the chunk stays smaller.
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(packed))});`;
}

/**
 * Serves the picker's emoji as a module of their own, trimmed from the emoji data set to the
 * fields the picker reads, so that what the phone fetches when the picker opens stays small.
 */
export function emojiPickerData(locale = 'pt'): Plugin {
  return {
    name: 'emoji-picker-data',
    resolveId(id) {
      return id === emojiPickerDataId ? resolvedId : null;
    },
    load(id) {
      return id === resolvedId ? emojiPickerModule(locale) : null;
    },
  };
}
