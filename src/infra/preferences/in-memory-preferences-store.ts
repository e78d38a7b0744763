/*
 * Reads and changes one shared map synchronously and hands back promises that are already
 * resolved, so a test can seed the entries and inspect them directly.
 */
import type { PreferencesStore } from './preferences-store';

/** A platform store kept in a map, so the adapter runs in Node tests without a browser. */
export class InMemoryPreferencesStore implements PreferencesStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  get({ key }: { key: string }): Promise<{ value: string | null }> {
    // Only an absent key becomes null; a stored empty string is returned as it is.
    return Promise.resolve({ value: this.entries.get(key) ?? null });
  }

  set({ key, value }: { key: string; value: string }): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove({ key }: { key: string }): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }

  keys(): Promise<{ keys: string[] }> {
    // The spread copies the keys, so later writes do not alter a list already handed out.
    return Promise.resolve({ keys: [...this.entries.keys()] });
  }
}
