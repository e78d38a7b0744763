/*
 * Saves and loads the last filter used through one shared preferences fixture. The first tests go
 * through both use cases and look at the raw text between them; the later ones put raw values in
 * the store and only load. Together they fix which stored values count as none, giving null, and
 * which fail with DomainError.unexpected. Raw values carry their type in front, as in "text:" or
 * "int:".
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import { filterOfEveryKind } from '@/data/models/filter/testing/catalogue-filter';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadLastFilterUsed } from './local-load-last-filter-used';
import { LocalSaveLastFilterUsed } from './local-save-last-filter-used';

const key = 'last-filter-used';

/**
 * Both use cases get the same storage, so one reads what the other wrote; `initial` holds raw
 * values, type prefix included.
 */
function setUp(initial: Record<string, string> = {}) {
  const { store, storage } = preferencesFixture(initial);
  return {
    store,
    save: new LocalSaveLastFilterUsed(storage),
    load: new LocalLoadLastFilterUsed(storage),
  };
}

describe('the last filter used', () => {
  it('is saved and loaded back with its page and question number', async () => {
    const { save, load } = setUp();
    // The numbers agree with each other: 31 entries at 10 per page make 4 pages.
    const meta = new MetaDataEntity({ currentPage: 2, perPage: 10, totalCount: 31, totalPages: 4 });

    expect(await save.save(new LastFilterUsedParams(filterOfEveryKind(), meta, 14))).toBe(true);
    const loaded = await load.load();

    const expected = filterOfEveryKind();
    // Laws come back with their id alone, so the expected ones are rebuilt without names; null
    // laws stay null.
    expected.laws = expected.laws?.map((law) => new FilterItemEntity({ id: law.id })) ?? null;
    expect(loaded?.filter?.equals(expected)).toBe(true);
    expect(loaded?.metaData).toEqual(meta);
    expect(loaded?.questionNumber).toBe(14);
  });

  it('is written with an empty filter and metadata when it has none, and reads them as empty', async () => {
    const { store, save, load } = setUp();

    await save.save(new LastFilterUsedParams(null, null, 1));

    // The "text:" prefix has to go before parsing; a missing value becomes "", which JSON.parse
    // rejects, so the test fails then too.
    expect(JSON.parse((await store.get({ key })).value?.replace(/^text:/, '') ?? '')).toEqual({
      filter: {},
      metaData: {},
      questionNumber: 1,
    });
    const loaded = await load.load();
    expect(loaded?.filter?.equals(new FilterEntity())).toBe(true);
    expect(loaded?.metaData).toEqual(new MetaDataEntity());
  });

  // None of these values holds a "filter", and that counts as nothing saved, not as a failure.
  it.each([
    ['nothing', null],
    ['an empty text', 'text:'],
    ['an object without "filter"', 'text:{"metaData":{}}'],
    ['a number', 'int:3'],
  ])('loads as none when the key holds %s', async (_, stored) => {
    const { load } = setUp(stored === null ? {} : { [key]: stored });
    expect(await load.load()).toBeNull();
  });

  it('reads a null metadata as an empty page', async () => {
    const { load } = setUp({ [key]: 'text:{"filter":{},"metaData":null,"questionNumber":2}' });
    expect((await load.load())?.metaData).toEqual(MetaDataEntity.noContent());
  });

  // A record that has its "filter" but wrong contents is an error, as is text that cannot be
  // parsed.
  it.each([
    ['a question number as text', '{"filter":{},"metaData":{},"questionNumber":"2"}'],
    ['no question number', '{"filter":{},"metaData":{}}'],
    ['a filter that is not an object', '{"filter":[],"questionNumber":2}'],
    ['broken JSON', '{"filter":'],
  ])('fails unexpected for %s', async (_, text) => {
    const { load } = setUp({ [key]: `text:${text}` });
    await expect(load.load()).rejects.toBe(DomainError.unexpected);
  });
});
