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

/** `localStorage` kept in a map. */
export class MemoryValueStore implements SealedValueStore {
  readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
