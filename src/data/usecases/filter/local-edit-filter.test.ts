/*
 * Runs LocalEditFilter against a memory database that already holds one filter row, then reads the
 * table back to see what changed. Each test gets its own database from withStoredFilter, which
 * also registers its close function for the hook that runs after the test. The cases cover a
 * matching id, an absent name, an id without a row and no id at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { insertFilterRow } from './filter-row';
import { LocalEditFilter } from './local-edit-filter';

const closers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a database is not closed again
  // after the next test.
  for (const close of closers.splice(0)) close();
});

/**
 * Seeds the row with the same insertFilterRow that LocalAddFilter uses, so the edit meets a row in
 * its real form.
 */
async function withStoredFilter(stored: FilterEntity) {
  const { storage, close } = memoryStorage();
  closers.push(close);
  const row = insertFilterRow(stored.id ?? 0, stored);
  await storage.insert(row.sql, row.args);
  return { storage, edit: new LocalEditFilter(storage) };
}

/**
 * Parses the content column back into a filter, so the tests compare filters and not the exact
 * JSON text.
 */
const rows = async (storage: Awaited<ReturnType<typeof withStoredFilter>>['storage']) =>
  (await storage.select('SELECT id, name, content FROM filters ORDER BY id')).map((row) => ({
    id: row.id,
    name: row.name,
    filter: RemoteFilterModel.fromJsonString(
      String(row.content),
      new RecordingFirebaseInitializer(),
    ),
  }));

describe('rewriting the device copy of a stored filter', () => {
  it('replaces the name and the JSON of the row with the same id and answers the filter', async () => {
    const { storage, edit } = await withStoredFilter(new FilterEntity({ id: 7, name: 'Antigo' }));
    const changed = new FilterEntity({
      id: 7,
      name: 'Penal',
      disciplines: [new FilterItemEntity({ id: 4, name: 'Direito Penal' })],
    });

    // toBe asks for the very object passed in, not an equal copy.
    await expect(edit.edit(changed)).resolves.toBe(changed);

    expect(await rows(storage)).toEqual([{ id: 7, name: 'Penal', filter: changed }]);
  });

  it('stores an absent name as the empty text', async () => {
    const { storage, edit } = await withStoredFilter(new FilterEntity({ id: 7, name: 'Antigo' }));
    await edit.edit(new FilterEntity({ id: 7 }));
    expect((await rows(storage))[0]?.name).toBe('');
  });

  it('changes nothing when the filter was never downloaded', async () => {
    const stored = new FilterEntity({ id: 7, name: 'Antigo' });
    const { storage, edit } = await withStoredFilter(stored);
    // No row has id 8, so the UPDATE matches nothing; the edit still resolves and row 7 keeps its
    // name and JSON.
    await edit.edit(new FilterEntity({ id: 8, name: 'Outro' }));
    expect(await rows(storage)).toEqual([{ id: 7, name: 'Antigo', filter: stored }]);
  });

  it('refuses a filter without id', async () => {
    const { edit } = await withStoredFilter(new FilterEntity({ id: 7 }));
    await expect(edit.edit(new FilterEntity({ name: 'Novo' }))).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
