import { describe, expect, it, vi } from 'vitest';
import type { DatabaseConnection } from '@/domain/helpers/database/database-connection';
import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalDBPath } from '@/infra/database/local-db-path';
import type { DatabaseServices } from './database-services-factory';
import { lazyDatabase } from './lazy-database';

function loadedServices() {
  // Has no members because the test only compares it by identity.
  const connection = {} as DatabaseConnection;
  const deleteFile = vi.fn(() => Promise.resolve());
  const configuration: DatabaseConfiguration = {
    database: Promise.resolve(connection),
    create: () => Promise.resolve(connection),
    path: '/elsewhere.db',
    delete: deleteFile,
  };
  // Holds just the two methods the tests call; the cast through `unknown` covers the rest of the
  // interface.
  const storage = {
    select: vi.fn(() => Promise.resolve([{ id: 1 }])),
    count: vi.fn(() => Promise.resolve(3)),
  } as unknown as DatabaseStorage;
  return {
    connection,
    deleteFile,
    services: { configuration, storage } satisfies DatabaseServices,
  };
}

describe('lazyDatabase', () => {
  it('fetches its code once for the storage and the configuration together', async () => {
    const { connection, deleteFile, services } = loadedServices();
    const load = vi.fn(() => Promise.resolve(services));
    const { storage, configuration } = lazyDatabase(load, new LocalDBPath());

    // The path comes from the `LocalDBPath` argument, not from the loaded configuration, whose
    // path is '/elsewhere.db'. That is why reading it causes no load, as the next check shows.
    expect(configuration.path).toBe('/vl.db');
    expect(load).not.toHaveBeenCalled();
    // Both uses start before the load has settled, so the final count also covers simultaneous
    // first calls, not just calls made one after the other.
    const [rows, database] = await Promise.all([
      storage.select('SELECT 1'),
      configuration.database,
    ]);
    await storage.count(database, 'SELECT COUNT(*) FROM questions');
    await configuration.delete();

    expect(rows).toEqual([{ id: 1 }]);
    expect(database).toBe(connection);
    expect(deleteFile).toHaveBeenCalledOnce();
    // Four uses, `select`, `database`, `count` and `delete`, add up to a single load.
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries the fetch again after one that failed', async () => {
    const { services } = loadedServices();
    // The first load rejects and later ones resolve, so the second `select` can succeed only if
    // the failed promise wasn't kept.
    const load = vi
      .fn<() => Promise<DatabaseServices>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(services);
    const { storage } = lazyDatabase(load, new LocalDBPath());

    await expect(storage.select('SELECT 1')).rejects.toThrow('offline');
    await expect(storage.select('SELECT 1')).resolves.toEqual([{ id: 1 }]);
  });
});
