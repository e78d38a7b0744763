import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';

/** Preference holding the JSON list of the emoji picked last, newest first. */
export const emojiRecentsKey = 'emoji_picker_recents';
export const maxEmojiRecents = 30;

/** The list after a pick: the emoji first, once, and no more than the maximum kept. */
export function withRecentEmoji(
  recents: readonly string[],
  emoji: string,
  max: number = maxEmojiRecents,
): string[] {
  return [emoji, ...recents.filter((held) => held !== emoji)].slice(0, max);
}

function readRecents(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((item): item is string => typeof item === 'string' && item !== '');
  } catch {
    return [];
  }
}

/**
 * The emoji the user picked last, kept in the preference store. A store that fails to read or
 * holds something else counts as no recents; a failed write keeps the pick for this session only.
 */
export class EmojiRecents {
  constructor(private readonly preferences: PreferencesStorageAdapter) {}

  async load(): Promise<string[]> {
    try {
      return readRecents(await this.preferences.fetch(emojiRecentsKey));
    } catch {
      return [];
    }
  }

  async add(emoji: string): Promise<string[]> {
    const next = withRecentEmoji(await this.load(), emoji);
    try {
      await this.preferences.save(emojiRecentsKey, JSON.stringify(next));
    } catch {
      // The pick itself already happened; only its memory is lost.
    }
    return next;
  }
}
