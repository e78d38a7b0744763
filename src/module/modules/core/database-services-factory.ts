/*
 * Builds the page's access to the database: a client configuration that is given `connect` to
 * obtain its port, and a storage adapter that works over that configuration. Crash reporting is
 * handed to the configuration, the adapter and the adapter's query logger alike.
 */
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { ClientDatabaseConfiguration } from '@/infra/database/client/client-database-configuration';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import type { DBPath } from '@/infra/database/local-db-path';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';

export interface DatabaseServices {
  readonly configuration: DatabaseConfiguration;
  readonly storage: DatabaseStorage;
}

/** The page's side of the database: a client of its owner, and the one access path over it. */
export function databaseServices(
  connect: () => MessagePort,
  crashReporting: FirebaseInitializer,
  dbPath: DBPath,
): DatabaseServices {
  // One instance goes into both the result and the adapter, so `configuration` and `storage` stand
  // on the same client; building a second one for the adapter would split them.
  const configuration = new ClientDatabaseConfiguration(connect, crashReporting, dbPath);
  return {
    configuration,
    storage: new SqliteDatabaseAdapter(
      configuration,
      new CrashReportDatabaseQueryLogger(crashReporting),
      crashReporting,
    ),
  };
}
