import type { DatabaseFileSystem } from '../engine/database-file-system';
import type { EngineLog } from '../engine/load-sqlite';
import type { SqliteConnection } from '../engine/sqlite-connection';
import { toDatabaseFailure } from '../engine/database-failure';
import type { DBPath } from '../local-db-path';
import type { CreateQueries } from '../schema/create-queries-composite';
import { databaseVersion, type UpgradeQueries } from '../schema/upgrade-queries-composite';

/**
 * Opens the file and brings its schema to the current version. `PRAGMA user_version` is the
 * stored version: 0 is a new file, which gets every create step; a lower one gets the upgrade
 * steps. Either runs in one transaction together with the new version, so a failure leaves the
 * file as it was.
 */
export class SqliteDatabaseConfiguration {
  private opening: Promise<SqliteConnection> | null = null;

  constructor(
    private readonly createQueries: CreateQueries,
    private readonly upgradeQueries: UpgradeQueries,
    private readonly dbPath: DBPath,
    private readonly files: DatabaseFileSystem,
    private readonly log: EngineLog = () => undefined,
    readonly version: number = databaseVersion,
  ) {}

  /** Opened on first use and kept; a failed opening is forgotten so the next use tries again. */
  get database(): Promise<SqliteConnection> {
    if (this.opening === null) {
      const opening = this.create();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  get path(): string {
    return this.dbPath.path;
  }

  async create(): Promise<SqliteConnection> {
    const connection = await this.files.open(this.path).catch((error: unknown) => {
      throw toDatabaseFailure(error);
    });
    try {
      const stored = connection.userVersion;
      if (stored === 0) {
        await this.migrate(connection, () => this.createQueries.execute(connection));
      } else if (stored < this.version) {
        await this.migrate(connection, () =>
          this.upgradeQueries.execute(this.version, stored, connection),
        );
      } else if (stored > this.version) {
        // A newer build wrote this file; its tables are kept as they are rather than discarded.
        this.log(`The database is at version ${stored}, newer than ${this.version}; left as is.`);
      }
      return connection;
    } catch (error) {
      connection.close();
      throw toDatabaseFailure(error);
    }
  }

  /** Closes the connection before the file goes, so nothing writes into a deleted file. */
  async delete(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    const connection = await opening?.catch(() => null);
    connection?.close();
    await this.files.remove(this.path);
  }

  private async migrate(connection: SqliteConnection, steps: () => Promise<void>): Promise<void> {
    connection.execute('BEGIN IMMEDIATE');
    try {
      await steps();
      connection.userVersion = this.version;
      connection.execute('COMMIT');
    } catch (error) {
      if (connection.inTransaction) connection.execute('ROLLBACK');
      throw error;
    }
  }
}
