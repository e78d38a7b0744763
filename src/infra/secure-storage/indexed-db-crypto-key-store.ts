import type { CryptoKeyStore } from './crypto-key-store';

const databaseName = 'secure-storage';
const storeName = 'keys';
const keyId = 'aes-gcm';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * Keeps the key in IndexedDB, which stores a non-extractable `CryptoKey` as it is: the key's
 * bytes never reach script. A record that is not a key counts as no key.
 */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  #database: Promise<IDBDatabase> | null = null;

  async get(): Promise<CryptoKey | null> {
    const database = await this.open();
    const stored: unknown = await promised(
      database.transaction(storeName, 'readonly').objectStore(storeName).get(keyId),
    );
    return isCryptoKey(stored) ? stored : null;
  }

  async putIfAbsent(candidate: CryptoKey): Promise<CryptoKey> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      // One read-write transaction, so two tabs creating a key at once keep the same one.
      const transaction = database.transaction(storeName, 'readwrite');
      const store = transaction.objectStore(storeName);
      let kept = candidate;
      const lookup = store.get(keyId);
      lookup.onsuccess = () => {
        const stored: unknown = lookup.result;
        if (isCryptoKey(stored)) kept = stored;
        else store.put(candidate, keyId);
      };
      transaction.oncomplete = () => {
        resolve(kept);
      };
      transaction.onerror = () => {
        reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      };
      transaction.onabort = () => {
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      };
    });
  }

  private open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
      request.onblocked = () => {
        reject(new Error('IndexedDB is blocked by another tab'));
      };
    }).catch((error: unknown) => {
      this.#database = null;
      throw error;
    });
    return this.#database;
  }
}
