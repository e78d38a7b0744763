import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { ClientDatabaseConfiguration } from './client/client-database-configuration';
import { sharedDatabaseWorkerHost, type DatabaseWorkerHost } from './client/database-worker-host';
import { CrashReportDatabaseQueryLogger } from './crash-report-database-query-logger';
import type { DatabaseOwnerEvent } from './protocol/database-protocol';
import { SqliteDatabaseAdapter } from './sqlite-database-adapter';

/**
 * Puts the database on `window.__vlDatabase` in builds for the `local` environment only, so
 * browser tests can drive the real worker before any page uses it. Nothing starts until the first
 * call.
 */
export interface DatabaseTestHook {
  readonly storage: SqliteDatabaseAdapter;
  readonly configuration: ClientDatabaseConfiguration;
  readonly crashReporting: RecordingFirebaseInitializer;
  readonly events: DatabaseOwnerEvent[];
  readonly host: DatabaseWorkerHost;
}

declare global {
  interface Window {
    __vlDatabase?: DatabaseTestHook;
  }
}

function installDatabaseTestHook(): void {
  const crashReporting = new RecordingFirebaseInitializer();
  const host = sharedDatabaseWorkerHost();
  const events: DatabaseOwnerEvent[] = [];
  const configuration = new ClientDatabaseConfiguration(
    () => host.connect(),
    crashReporting,
    undefined,
    (event) => events.push(event),
  );
  window.__vlDatabase = {
    storage: new SqliteDatabaseAdapter(
      configuration,
      new CrashReportDatabaseQueryLogger(crashReporting),
      crashReporting,
    ),
    configuration,
    crashReporting,
    events,
    host,
  };
}

if (__LOCAL_BUILD__) installDatabaseTestHook();
