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

/** Tells the other stores over the same platform store (other tabs) which names changed. */
export interface SecureStorageChanges {
  /** `null` names every entry. */
  announce(key: string | null): void;
  listen(onChange: (key: string | null) => void): void;
}

export interface SecureStorageAdapterOptions {
  readonly initializationLimitMs?: number;
  readonly changes?: SecureStorageChanges | null;
}

/**
 * The secure store over a platform client. One initialisation is shared by every operation that
 * arrives while it runs; a failed or stalled one is forgotten, so the next operation tries again
 * and the waiting callers go on and meet the store's own failure, if any.
 *
 * A value read or written is kept in memory: every request reads the session, and opening a
 * sealed value costs a store read and a decryption each time. Another store over the same
 * platform store announces its changes, which drop the entries it names.
 */
export class SecureStorageAdapter implements SecureCacheStorage {
  #initialization: Promise<boolean> | null = null;
  readonly #known = new Map<string, Promise<string | null>>();
  readonly #limitMs: number;
  readonly #changes: SecureStorageChanges | null;

  constructor(
    private readonly client: SecureStorageClient,
    options: SecureStorageAdapterOptions = {},
  ) {
    this.#limitMs = options.initializationLimitMs ?? defaultInitializationLimitMs;
    this.#changes = options.changes ?? null;
    this.#changes?.listen((key) => {
      if (key === null) this.#known.clear();
      else this.#known.delete(key);
    });
    void this.ensureInitialized();
  }

  read(key: string): Promise<string | null> {
    const known = this.#known.get(key);
    if (known !== undefined) return known;
    const reading = this.ensureInitialized().then(async (ready) => {
      const value = await this.client.get(key);
      // Absence is not kept: the platform store reads a value it could not open, or one read
      // before it was ready, as absent, and it may open next time.
      if ((!ready || value === null) && this.#known.get(key) === reading) this.#known.delete(key);
      return value;
    });
    this.#known.set(key, reading);
    reading.catch(() => {
      if (this.#known.get(key) === reading) this.#known.delete(key);
    });
    return reading;
  }

  async write(key: string, value: string): Promise<void> {
    await this.#changing(key, () => this.client.set(key, value));
    this.#known.set(key, Promise.resolve(value));
  }

  async delete(key: string): Promise<void> {
    await this.#changing(key, () => this.client.remove(key));
  }

  async clearAll(): Promise<void> {
    await this.#changing(null, () => this.client.clear());
  }

  /** Whatever the outcome, nothing read before the change is served after it. */
  async #changing(key: string | null, change: () => Promise<void>): Promise<void> {
    await this.ensureInitialized();
    if (key === null) this.#known.clear();
    else this.#known.delete(key);
    try {
      await change();
    } finally {
      if (key === null) this.#known.clear();
      else this.#known.delete(key);
      this.#changes?.announce(key);
    }
  }

  private ensureInitialized(): Promise<boolean> {
    this.#initialization ??= this.initialize();
    return this.#initialization;
  }

  private async initialize(): Promise<boolean> {
    try {
      await within(
        Promise.resolve().then(() => this.client.initialize()),
        this.#limitMs,
      );
      return true;
    } catch {
      this.#initialization = null;
      return false;
    }
  }
}
