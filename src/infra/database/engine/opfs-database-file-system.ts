import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFileSystem } from './database-file-system';
import { applyExclusiveOwnerSettings } from './exclusive-owner-settings';
import { loadSqlite, type EngineLog } from './load-sqlite';
import { SqliteConnection } from './sqlite-connection';

export interface OpfsDatabaseOptions {
  readonly log: EngineLog;
  /** Names the lock that lets one holder at a time open the pool. */
  readonly lockName: string;
  /** Another tab holds the file: opening waits until it lets go. */
  readonly onWaitingForLock: () => void;
  /** The other tab let go after a wait: opening goes on. */
  readonly onLockAcquired: () => void;
  readonly locks?: LockManager;
  readonly attempts?: number;
  readonly retryDelayMs?: number;
}

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed: boolean;
};

const poolOptions: PoolOptions = {
  // Without this a failed start deletes the whole pool, and with it the user's database.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Files in the origin-private file system through the SAH-pool VFS, which works without
 * cross-origin isolation but lets a single holder keep the files open. The lock is held for the
 * life of the worker; a page reload can still find the previous worker's handles not yet released,
 * so the pool is retried briefly.
 */
export class OpfsDatabaseFileSystem implements DatabaseFileSystem {
  private lock: Promise<void> | null = null;
  private pool: Promise<SAHPoolUtil> | null = null;

  constructor(private readonly options: OpfsDatabaseOptions) {}

  async open(path: string): Promise<SqliteConnection> {
    await this.holdLock();
    const sqlite3 = await loadSqlite(this.options.log);
    const pool = await this.installPool(sqlite3);
    const connection = new SqliteConnection(new pool.OpfsSAHPoolDb(path), sqlite3);
    try {
      applyExclusiveOwnerSettings(connection, this.options.log);
    } catch (error) {
      connection.close();
      throw error;
    }
    return connection;
  }

  async remove(path: string): Promise<void> {
    const pool = await this.pool;
    pool?.unlink(path);
  }

  private holdLock(): Promise<void> {
    const locks = this.options.locks ?? navigator.locks;
    const name = this.options.lockName;
    this.lock ??= new Promise<void>((resolve, reject) => {
      const hold = () => {
        resolve();
        return new Promise<never>(() => undefined);
      };
      locks
        .request(name, { ifAvailable: true }, (lock) => {
          if (lock !== null) return hold();
          this.options.onWaitingForLock();
          locks
            .request(name, () => {
              this.options.onLockAcquired();
              return hold();
            })
            .catch(reject);
          return undefined;
        })
        .catch(reject);
    });
    return this.lock;
  }

  private installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
    if (this.pool === null) {
      const pool = this.installWithRetries(sqlite3);
      this.pool = pool;
      pool.catch(() => {
        if (this.pool === pool) this.pool = null;
      });
    }
    return this.pool;
  }

  private async installWithRetries(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
    const attempts = this.options.attempts ?? 6;
    const retryDelayMs = this.options.retryDelayMs ?? 100;
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      } catch (error) {
        if (attempt >= attempts) throw error;
        this.options.log(
          `Opening the database storage failed (attempt ${attempt}): ${String(error)}`,
        );
        await delay(retryDelayMs * attempt);
      }
    }
  }
}
