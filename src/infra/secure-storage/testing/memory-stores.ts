import type { CryptoKeyStore, SealedValueStore } from '../crypto-key-store';

/** The key store kept in memory, so the web store's crypto runs in Node. */
export class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | null = null;
  puts = 0;
  failing = false;

  get(): Promise<CryptoKey | null> {
    return this.failing ? Promise.reject(new Error('IndexedDB gone')) : Promise.resolve(this.key);
  }

  putIfAbsent(candidate: CryptoKey): Promise<CryptoKey> {
    this.puts += 1;
    this.key ??= candidate;
    return Promise.resolve(this.key);
  }
}

/** The sealed values kept in a map; `hold` keeps writes waiting, as a slow disk would. */
export class MemoryValueStore implements SealedValueStore {
  readonly items = new Map<string, string>();
  #held: (() => void)[] | null = null;
  #onHeld: (() => void) | null = null;

  get(name: string): Promise<string | null> {
    return Promise.resolve(this.items.get(name) ?? null);
  }

  set(name: string, value: string): Promise<void> {
    return this.written(() => this.items.set(name, value));
  }

  remove(name: string): Promise<void> {
    return this.written(() => this.items.delete(name));
  }

  clear(): Promise<void> {
    return this.written(() => {
      this.items.clear();
    });
  }

  /** Writes from now on wait for `release`; completes when the first one is waiting. */
  hold(): Promise<void> {
    this.#held = [];
    return new Promise((resolve) => {
      this.#onHeld = resolve;
    });
  }

  release(): void {
    const held = this.#held ?? [];
    this.#held = null;
    for (const write of held) write();
  }

  private written(change: () => unknown): Promise<void> {
    const held = this.#held;
    if (held === null) {
      change();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      held.push(() => {
        change();
        resolve();
      });
      this.#onHeld?.();
    });
  }
}
