/*
 * Reads use a read-only transaction, while every change goes through one private helper that
 * queues a single request on a durable read-write transaction and resolves only when `committed`
 * does.
 */
import type { SealedValueStore } from './crypto-key-store';
import type { SecureStorageDatabase } from './secure-storage-database';
import { committed, durableWrite, promised, valueStoreName } from './secure-storage-database';

/** The sealed values in IndexedDB; each change is on disk when its promise completes. */
export class IndexedDbSealedValueStore implements SealedValueStore {
  constructor(private readonly database: SecureStorageDatabase) {}

  async get(name: string): Promise<string | null> {
    const database = await this.database.open();
    const stored: unknown = await promised(
      database.transaction(valueStoreName, 'readonly').objectStore(valueStoreName).get(name),
    );
    // A name with no record gives undefined, which becomes null here, as does a record that is not
    // a string.
    return typeof stored === 'string' ? stored : null;
  }

  set(name: string, value: string): Promise<void> {
    return this.change((store) => store.put(value, name));
  }

  remove(name: string): Promise<void> {
    return this.change((store) => store.delete(name));
  }

  clear(): Promise<void> {
    return this.change((store) => store.clear());
  }

  private async change(action: (store: IDBObjectStore) => void): Promise<void> {
    const database = await this.database.open();
    const transaction = database.transaction(valueStoreName, 'readwrite', durableWrite);
    // The action must queue its request synchronously, because an IndexedDB transaction left
    // without pending requests commits by itself and then refuses further ones.
    action(transaction.objectStore(valueStoreName));
    await committed(transaction);
  }
}
