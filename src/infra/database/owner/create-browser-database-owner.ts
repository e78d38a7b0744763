/*
 * Wires the database worker's parts together: path, schema queries, storage, configuration and
 * owner. Engine messages and lock events flow back through the owner, which broadcasts them to its
 * clients.
 */
import { OpfsDatabaseFileSystem } from '../engine/opfs-database-file-system';
import { LocalDBPath } from '../local-db-path';
import { CreateQueriesComposite } from '../schema/create-queries-composite';
import { UpgradeQueriesComposite } from '../schema/upgrade-queries-composite';
import { DatabaseOwner } from './database-owner';
import { SqliteDatabaseConfiguration } from './sqlite-database-configuration';

/** The owner as the database worker runs it: the file in the origin-private file system. */
export function createBrowserDatabaseOwner(): DatabaseOwner {
  const dbPath = new LocalDBPath();
  // owner is declared further down, so this callback and the two lock callbacks may run only after
  // its constructor has returned; an earlier call would throw a ReferenceError.
  const log = (text: string) => {
    owner.broadcast({ kind: 'event', event: 'log', text });
  };
  const files = new OpfsDatabaseFileSystem({
    log,
    lockName: dbPath.name,
    onWaitingForLock: () => {
      owner.broadcast({ kind: 'event', event: 'waiting-for-lock' });
    },
    onLockAcquired: () => {
      owner.broadcast({ kind: 'event', event: 'lock-acquired' });
    },
  });
  const owner = new DatabaseOwner(
    new SqliteDatabaseConfiguration(
      new CreateQueriesComposite(),
      new UpgradeQueriesComposite(),
      dbPath,
      files,
      log,
    ),
    { log },
  );
  return owner;
}
