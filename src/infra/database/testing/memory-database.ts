/*
 * Assembles the whole database stack in one process for tests: an owner over in-memory files, and
 * a client that talks to it through message ports. A statement given to `configuration` therefore
 * crosses a real channel before it reaches the owner. The parts are returned too, so a test can
 * inspect them or attach another client.
 */
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { ClientDatabaseConfiguration } from '../client/client-database-configuration';
import {
  MemoryDatabaseFileSystem,
  type MemoryDatabaseOptions,
} from '../engine/memory-database-file-system';
import { LocalDBPath } from '../local-db-path';
import { DatabaseOwner, type DatabaseOwnerOptions } from '../owner/database-owner';
import { SqliteDatabaseConfiguration } from '../owner/sqlite-database-configuration';
import { CreateQueriesComposite, type CreateQueries } from '../schema/create-queries-composite';
import { UpgradeQueriesComposite } from '../schema/upgrade-queries-composite';

export interface MemoryDatabaseSetup {
  readonly create?: CreateQueries;
  readonly files?: MemoryDatabaseOptions;
  readonly owner?: DatabaseOwnerOptions;
  readonly crashReporting?: FirebaseInitializer;
}

/**
 * The owner with an in-memory file and a client configuration reaching it over a real message
 * channel, the way a page reaches the database worker.
 */
export function createMemoryDatabase(setup: MemoryDatabaseSetup = {}) {
  const files = new MemoryDatabaseFileSystem(setup.files);
  const owner = new DatabaseOwner(
    new SqliteDatabaseConfiguration(
      setup.create ?? new CreateQueriesComposite(),
      new UpgradeQueriesComposite(),
      new LocalDBPath(),
      files,
    ),
    setup.owner,
  );
  const ports: MessagePort[] = [];
  // Each call opens a fresh channel, giving one end to the owner and the other to the caller, so
  // several clients can share one owner.
  const connect = () => {
    const channel = new MessageChannel();
    ports.push(channel.port1, channel.port2);
    owner.connect(channel.port2);
    return channel.port1;
  };
  const crashReporting = setup.crashReporting ?? new RecordingFirebaseInitializer();
  const configuration = new ClientDatabaseConfiguration(connect, crashReporting);
  return {
    files,
    owner,
    connect,
    configuration,
    crashReporting,
    close: () => {
      // `splice(0)` empties the list while handing over its ports, so a second call closes nothing
      // twice, and ports opened later are still tracked.
      for (const port of ports.splice(0)) port.close();
    },
  };
}
