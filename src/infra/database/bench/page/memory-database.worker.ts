import { MemoryDatabaseFileSystem } from '../../engine/memory-database-file-system';
import { LocalDBPath } from '../../local-db-path';
import { DatabaseOwner } from '../../owner/database-owner';
import { SqliteDatabaseConfiguration } from '../../owner/sqlite-database-configuration';
import { CreateQueriesComposite } from '../../schema/create-queries-composite';
import { UpgradeQueriesComposite } from '../../schema/upgrade-queries-composite';

// The app's database worker with its file in memory: the same browser, threads, messages and
// engine as the worker on OPFS, without the storage.
const owner = new DatabaseOwner(
  new SqliteDatabaseConfiguration(
    new CreateQueriesComposite(),
    new UpgradeQueriesComposite(),
    new LocalDBPath(),
    new MemoryDatabaseFileSystem(),
  ),
);

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  for (const port of event.ports) owner.connect(port);
});
