import type { CryptoKeyStore } from './crypto-key-store';
import type { SecureStorageDatabase } from './secure-storage-database';
import { committed, durableWrite, keyStoreName, promised } from './secure-storage-database';

const keyId = 'aes-gcm';

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * Keeps the key in IndexedDB, which stores a non-extractable `CryptoKey` as it is: the key's
 * bytes never reach script. A record that is not a key counts as no key.
 */
export class IndexedDbCryptoKeyStore implements CryptoKeyStore {
  constructor(private readonly database: SecureStorageDatabase) {}

  async get(): Promise<CryptoKey | null> {
    const database = await this.database.open();
    const stored: unknown = await promised(
      database.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(keyId),
    );
    return isCryptoKey(stored) ? stored : null;
  }

  async putIfAbsent(candidate: CryptoKey): Promise<CryptoKey> {
    const database = await this.database.open();
    // One read-write transaction, so two tabs creating a key at once keep the same one.
    const transaction = database.transaction(keyStoreName, 'readwrite', durableWrite);
    const store = transaction.objectStore(keyStoreName);
    let kept = candidate;
    const lookup = store.get(keyId);
    lookup.onsuccess = () => {
      const stored: unknown = lookup.result;
      if (isCryptoKey(stored)) kept = stored;
      else store.put(candidate, keyId);
    };
    await committed(transaction);
    return kept;
  }
}
