import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';

/** A secure store kept in a map, for tests of the code above the store. */
export class InMemorySecureStorage implements SecureCacheStorage {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clearAll(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
