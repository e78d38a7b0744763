const databaseName = 'secure-storage';
const version = 2;
export const keyStoreName = 'keys';
export const valueStoreName = 'values';

/**
 * Every write here waits until the browser has flushed it to disk: a token is used as soon as
 * its write completes, and one lost to a killed app would leave the service's newer token
 * unknown and the session gone.
 */
export const durableWrite: IDBTransactionOptions = { durability: 'strict' };

export function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/** Completes when the transaction has committed, and fails when it aborts. */
export function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

/** Opens the secure store's database, with the key's store and the sealed values' store. */
function openSecureStorageDatabase(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, version);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const name of [keyStoreName, valueStoreName]) {
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
      }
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
  });
}

/**
 * One shared connection, forgotten after a failure or a close so the next call opens anew. It
 * lets go when a tab running a newer version needs to upgrade the database.
 */
export class SecureStorageDatabase {
  #database: Promise<IDBDatabase> | null = null;

  open(): Promise<IDBDatabase> {
    if (this.#database !== null) return this.#database;
    const opening = openSecureStorageDatabase().then((database) => {
      const forget = () => {
        if (this.#database === opening) this.#database = null;
      };
      database.onversionchange = () => {
        database.close();
        forget();
      };
      database.onclose = forget;
      return database;
    });
    this.#database = opening;
    opening.catch(() => {
      if (this.#database === opening) this.#database = null;
    });
    return opening;
  }
}
