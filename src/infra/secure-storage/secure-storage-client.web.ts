import { bytesToBase64 } from '@/utils/base64';
import type { CryptoKeyStore, SealedValueStore } from './crypto-key-store';
import { IndexedDbCryptoKeyStore } from './indexed-db-crypto-key-store';
import { IndexedDbSealedValueStore } from './indexed-db-sealed-value-store';
import { moveLegacySealedValues, type LegacySealedValues } from './legacy-sealed-values';
import type { SecureStorageClient } from './secure-storage-client';
import { SecureStorageDatabase } from './secure-storage-database';

const ivLength = 12;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export interface WebSecureStorageOptions {
  readonly keyStore: CryptoKeyStore;
  readonly valueStore: SealedValueStore;
  readonly subtle?: SubtleCrypto;
  readonly randomValues?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  /** Values an earlier build kept elsewhere, moved in when the store starts. */
  readonly legacyValues?: LegacySealedValues;
}

/**
 * The browser's secure store: each value is sealed with AES-GCM under one non-extractable key,
 * with a fresh IV per write and the entry's name bound in as associated data, so a sealed value
 * moved to another name does not open. A value that no longer opens (the key was lost or
 * replaced) reads as absent and is dropped; the session it held is gone either way. A write
 * completes only once the value store has it for good, so a token is never used before it would
 * survive the app being killed.
 */
export class WebSecureStorageClient implements SecureStorageClient {
  readonly #keyStore: CryptoKeyStore;
  readonly #values: SealedValueStore;
  readonly #subtle: SubtleCrypto;
  readonly #randomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  readonly #legacyValues: LegacySealedValues | null;
  #key: CryptoKey | null = null;
  #creation: Promise<CryptoKey> | null = null;

  constructor(options: WebSecureStorageOptions) {
    this.#keyStore = options.keyStore;
    this.#values = options.valueStore;
    this.#subtle = options.subtle ?? globalThis.crypto.subtle;
    this.#randomValues =
      options.randomValues ?? ((bytes) => globalThis.crypto.getRandomValues(bytes));
    this.#legacyValues = options.legacyValues ?? null;
  }

  async initialize(): Promise<void> {
    if (this.#legacyValues !== null) await moveLegacySealedValues(this.#legacyValues, this.#values);
    await this.loadKey();
  }

  async get(key: string): Promise<string | null> {
    let sealed: string | null;
    let cryptoKey: CryptoKey | null;
    try {
      sealed = await this.#values.get(key);
      if (sealed === null) return null;
      cryptoKey = await this.loadKey();
      // Another tab may have created or stored the key since this one cached it.
      const opened = cryptoKey === null ? null : await this.open(cryptoKey, key, sealed);
      if (opened !== null) return opened;
      cryptoKey = await this.loadKey(true);
    } catch {
      return null;
    }
    if (cryptoKey === null) return null;
    const opened = await this.open(cryptoKey, key, sealed);
    if (opened === null) await this.#values.remove(key).catch(() => undefined);
    return opened;
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.obtainKey();
    const iv = this.#randomValues(new Uint8Array(ivLength));
    const sealed = await this.#subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    await this.#values.set(key, `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`);
  }

  remove(key: string): Promise<void> {
    return this.#values.remove(key);
  }

  clear(): Promise<void> {
    return this.#values.clear();
  }

  private async open(cryptoKey: CryptoKey, key: string, sealed: string): Promise<string | null> {
    try {
      const [ivText, dataText] = sealed.split('.');
      if (ivText === undefined || dataText === undefined) return null;
      const opened = await this.#subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        fromBase64(dataText),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(opened);
    } catch {
      return null;
    }
  }

  /** The stored key; only a found key is kept in memory, so a key another tab adds is seen. */
  private async loadKey(fresh = false): Promise<CryptoKey | null> {
    if (!fresh && this.#key !== null) return this.#key;
    const stored = await this.#keyStore.get();
    if (stored !== null) this.#key = stored;
    return stored;
  }

  /** The stored key, created on the first write; writes that start together share one creation. */
  private obtainKey(): Promise<CryptoKey> {
    this.#creation ??= (async () => {
      const existing = await this.loadKey();
      if (existing !== null) return existing;
      const candidate = await this.#subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const kept = await this.#keyStore.putIfAbsent(candidate);
      this.#key = kept;
      return kept;
    })().catch((error: unknown) => {
      this.#creation = null;
      throw error;
    });
    return this.#creation;
  }
}

/** The store the browser build uses: the key and the sealed values in IndexedDB. */
export function createWebSecureStorageClient(): WebSecureStorageClient {
  const database = new SecureStorageDatabase();
  return new WebSecureStorageClient({
    keyStore: new IndexedDbCryptoKeyStore(database),
    valueStore: new IndexedDbSealedValueStore(database),
    legacyValues: localStorage,
  });
}
