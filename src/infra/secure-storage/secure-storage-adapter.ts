import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import type { SecureStorageClient } from './secure-storage-client';

/** Long enough for a slow first key creation, short enough that no caller hangs on a stuck store. */
const defaultInitializationLimitMs = 10_000;

function within<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`secure store not ready after ${limitMs} ms`));
    }, limitMs);
  });
  return Promise.race([promise, limit]).finally(() => {
    clearTimeout(timer);
  });
}

/**
 * The secure store over a platform client. One initialisation is shared by every operation that
 * arrives while it runs; a failed or stalled one is forgotten, so the next operation tries again
 * and the waiting callers go on and meet the store's own failure, if any.
 */
export class SecureStorageAdapter implements SecureCacheStorage {
  #initialization: Promise<void> | null = null;

  constructor(
    private readonly client: SecureStorageClient,
    private readonly initializationLimitMs = defaultInitializationLimitMs,
  ) {
    void this.ensureInitialized();
  }

  async read(key: string): Promise<string | null> {
    await this.ensureInitialized();
    return this.client.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.ensureInitialized();
    await this.client.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.ensureInitialized();
    await this.client.remove(key);
  }

  async clearAll(): Promise<void> {
    await this.ensureInitialized();
    await this.client.clear();
  }

  private ensureInitialized(): Promise<void> {
    this.#initialization ??= this.initialize();
    return this.#initialization;
  }

  private async initialize(): Promise<void> {
    try {
      await within(
        Promise.resolve().then(() => this.client.initialize()),
        this.initializationLimitMs,
      );
    } catch {
      this.#initialization = null;
    }
  }
}
