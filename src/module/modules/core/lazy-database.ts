import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DBPath } from '@/infra/database/local-db-path';
import { lazyService } from '@/utils/lazy-service';
import { RetryingLoad } from '@/utils/retrying-load';
import type { DatabaseServices } from './database-services-factory';

/**
 * The database's services with their code fetched on first use: no page the start draws reads
 * the database, so its client stays out of the start's scripts.
 */
export function lazyDatabase(load: () => Promise<DatabaseServices>, dbPath: DBPath) {
  const services = new RetryingLoad(load);
  const storage: DatabaseStorage = lazyService(
    () => services.get().then((loaded) => loaded.storage),
    ['insert', 'select', 'update', 'delete', 'count', 'transaction', 'clearAll'],
  );
  const configuration: DatabaseConfiguration = {
    get database() {
      return services.get().then((loaded) => loaded.configuration.database);
    },
    create: () => services.get().then((loaded) => loaded.configuration.create()),
    get path() {
      return dbPath.path;
    },
    delete: () => services.get().then((loaded) => loaded.configuration.delete()),
  };
  return { storage, configuration };
}
