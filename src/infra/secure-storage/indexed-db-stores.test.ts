import { describe, expect, it } from 'vitest';
import { IndexedDbCryptoKeyStore } from './indexed-db-crypto-key-store';
import { IndexedDbSealedValueStore } from './indexed-db-sealed-value-store';
import type { SecureStorageDatabase } from './secure-storage-database';

interface OpenedTransaction {
  readonly store: string;
  readonly mode: IDBTransactionMode;
  readonly options: IDBTransactionOptions | undefined;
}

/**
 * A database that answers every request at once with nothing and commits every transaction on
 * the next task, keeping the arguments each transaction was opened with. A killed browser cannot
 * tell a relaxed write from a strict one in a test, so the options are what is checked.
 */
function recordingDatabase() {
  const opened: OpenedTransaction[] = [];
  const request = () => {
    const pending: { result: unknown; onsuccess: (() => void) | null } = {
      result: undefined,
      onsuccess: null,
    };
    setTimeout(() => pending.onsuccess?.(), 0);
    return pending;
  };
  const database = {
    transaction(store: string, mode: IDBTransactionMode, options?: IDBTransactionOptions) {
      opened.push({ store, mode, options });
      const transaction: { oncomplete: (() => void) | null; objectStore: () => unknown } = {
        oncomplete: null,
        objectStore: () => ({ get: request, put: request, delete: request, clear: request }),
      };
      setTimeout(() => transaction.oncomplete?.(), 0);
      return transaction;
    },
  };
  const owner = {
    open: () => Promise.resolve(database as unknown as IDBDatabase),
  } as unknown as SecureStorageDatabase;
  return { opened, owner };
}

describe('the secure store in IndexedDB', () => {
  it.each([
    [
      'a sealed value written',
      (owner: SecureStorageDatabase) =>
        new IndexedDbSealedValueStore(owner).set('account', 'sealed'),
    ],
    [
      'a sealed value removed',
      (owner: SecureStorageDatabase) => new IndexedDbSealedValueStore(owner).remove('account'),
    ],
    [
      'every sealed value cleared',
      (owner: SecureStorageDatabase) => new IndexedDbSealedValueStore(owner).clear(),
    ],
    [
      'the key kept',
      (owner: SecureStorageDatabase) =>
        new IndexedDbCryptoKeyStore(owner).putIfAbsent({} as CryptoKey),
    ],
  ])('waits for the disk before %s counts as done', async (_, change) => {
    const { opened, owner } = recordingDatabase();

    await change(owner);

    expect(opened).toHaveLength(1);
    expect(opened[0]?.mode).toBe('readwrite');
    expect(opened[0]?.options).toEqual({ durability: 'strict' });
  });
});
