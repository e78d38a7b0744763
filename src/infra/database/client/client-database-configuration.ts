import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type { DatabaseConnection } from '@/domain/helpers/database/database-connection';
import type { DatabaseOwnerEvent } from '../protocol/database-protocol';
import { LocalDBPath, type DBPath } from '../local-db-path';
import { DatabaseClient } from './database-client';

/**
 * The database of this page or worker: a client of the owner over a port from `connect`. The
 * owner opens and versions the file; this side only waits for it, and reconnects after the port
 * has closed.
 */
export class ClientDatabaseConfiguration implements DatabaseConfiguration {
  private client: DatabaseClient | null = null;
  private opening: Promise<DatabaseConnection> | null = null;

  constructor(
    private readonly connect: () => MessagePort,
    private readonly crashReporting: FirebaseInitializer,
    private readonly dbPath: DBPath = new LocalDBPath(),
    private readonly onEvent?: (event: DatabaseOwnerEvent) => void,
  ) {}

  get database(): Promise<DatabaseConnection> {
    if (this.opening === null || this.client?.closed === true) {
      const opening = this.create();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  /** A file that cannot be opened or upgraded is reported, with the step that failed. */
  async create(): Promise<DatabaseConnection> {
    const client = this.connection();
    try {
      await client.open();
    } catch (error) {
      await this.crashReporting.recordError(error, error instanceof Error ? error.stack : null);
      throw error;
    }
    return client;
  }

  get path(): string {
    return this.dbPath.path;
  }

  async delete(): Promise<void> {
    this.opening = null;
    await this.connection().clear();
  }

  private connection(): DatabaseClient {
    if (this.client === null || this.client.closed) {
      this.client = new DatabaseClient(this.connect(), this.onEvent);
    }
    return this.client;
  }
}
