import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { decodePreferenceValue, encodePreferenceValue } from './preference-value-codec';
import type { PreferencesStore } from './preferences-store';

/**
 * Preferences over the platform store (Capacitor Preferences), with every stored entry mirrored
 * in memory so a read after a write sees the new value at once.
 *
 * Operations reach the mirror one after another in the order they were called, and their writes
 * reach the store through one queue in that same order, so a write issued right after `clearAll`
 * lands after the wipe even though `clearAll` does not wait for it.
 */
export class CapacitorPreferencesStorageAdapter implements PreferencesStorageAdapter {
  private readonly mirror: Promise<Map<string, string>>;
  private mirrorSteps: Promise<unknown> = Promise.resolve();
  private storeQueue: Promise<unknown> = Promise.resolve();
  /** The latest pending write of each key, so a failed write rolls back only if still latest. */
  private readonly latestWrite = new Map<string, symbol>();

  constructor(private readonly store: PreferencesStore) {
    this.mirror = loadEntries(store);
    // Failure is reported by each operation that needs the mirror.
    this.mirror.catch(() => undefined);
  }

  fetch(key: string): Promise<PreferenceValue | null> {
    return this.onMirror((entries) => {
      const stored = entries.get(key);
      if (stored === undefined) return null;
      const value = decodePreferenceValue(stored);
      if (value === undefined) throw DomainError.unexpected;
      return value;
    });
  }

  save(key: string, value: PreferenceValue | null): Promise<boolean> {
    if (value === null) return this.write(key, null);
    if (!isPreferenceValue(value)) return Promise.reject(DomainError.unexpected);
    return this.write(key, encodePreferenceValue(value));
  }

  async delete(key: string): Promise<boolean> {
    if (!(await this.write(key, null))) throw DomainError.unexpected;
    return true;
  }

  clearAll(): Promise<void> {
    return this.onMirror((entries) => {
      entries.clear();
      this.latestWrite.clear();
      void this.enqueue(() => this.store.clear());
    }).catch(() => undefined);
  }

  private async write(key: string, stored: string | null): Promise<boolean> {
    const token = Symbol(key);
    const { entries, previous, confirmed } = await this.onMirror((entries) => {
      const previous = entries.get(key);
      setEntry(entries, key, stored);
      this.latestWrite.set(key, token);
      const confirmed = this.enqueue(() =>
        stored === null ? this.store.remove({ key }) : this.store.set({ key, value: stored }),
      );
      return { entries, previous, confirmed };
    });
    const succeeded = await confirmed;
    if (this.latestWrite.get(key) === token) {
      this.latestWrite.delete(key);
      // The store kept its old value: the mirror must not claim otherwise for the rest of the run.
      if (!succeeded) setEntry(entries, key, previous ?? null);
    }
    return succeeded;
  }

  /** Runs `step` on the loaded mirror after the steps of every operation called before. */
  private onMirror<T>(step: (entries: Map<string, string>) => T): Promise<T> {
    const run = this.mirrorSteps
      .then(() => this.mirror)
      .catch(() => {
        throw DomainError.unexpected;
      })
      .then(step);
    this.mirrorSteps = run.catch(() => undefined);
    return run;
  }

  /** Runs `task` after every store operation queued before it; gives whether it succeeded. */
  private enqueue(task: () => Promise<void>): Promise<boolean> {
    const run = this.storeQueue.then(task).then(
      () => true,
      () => false,
    );
    this.storeQueue = run;
    return run;
  }
}

async function loadEntries(store: PreferencesStore): Promise<Map<string, string>> {
  const { keys } = await store.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await store.get({ key })).value] as const),
  );
  return new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
}

function setEntry(entries: Map<string, string>, key: string, stored: string | null): void {
  if (stored === null) entries.delete(key);
  else entries.set(key, stored);
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
}
