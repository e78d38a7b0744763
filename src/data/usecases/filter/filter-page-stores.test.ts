/*
 * Checks how the filter page's two stored values, the last unsaved search and the tutorial flag,
 * are written, read back and handled when the store fails. The fixture gives both a storage
 * adapter and a view of the raw entries, so a test can check the exact stored text as well as the
 * loaded value. The two differ on bad data: an unreadable search is an error, an unreadable flag
 * counts as false.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { filterOfEveryKind } from '@/data/models/filter/testing/catalogue-filter';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalAddDisplayedFiltersTutorial } from './local-add-displayed-filters-tutorial';
import { LocalLoadDisplayedFiltersTutorial } from './local-load-displayed-filters-tutorial';
import { LocalLoadLastFilterNotSaved } from './local-load-last-filter-not-saved';
import { LocalSaveLastFilterNotSaved } from './local-save-last-filter-not-saved';

/**
 * The keys are spelled out here, so renaming a stored key, which would orphan values already
 * saved, makes these tests fail.
 */
const lastSearch = 'last-filter-not-saved';
const tutorial = 'displayed_filters_tutorial';

/** A store whose every operation fails with `error`. */
function failingStorage(error: unknown): PreferencesStorageAdapter {
  // One rejecting function can stand for all four operations because it ignores its arguments and
  // never resolves to a value.
  const fail = () => Promise.reject(error as Error);
  return { fetch: fail, save: fail, delete: fail, clearAll: fail };
}

describe('the last unsaved search', () => {
  // Compares the maps of both filters, so equality is judged by the fields that are stored. A
  // filter with every kind of field makes a lost one show.
  it('is kept as the filter JSON and read back', async () => {
    const { store, storage } = preferencesFixture();
    const filter = filterOfEveryKind();

    expect(await new LocalSaveLastFilterNotSaved(storage).save(filter)).toBe(true);

    expect(store.entries.get(lastSearch)).toBe(`text:${RemoteFilterModel.toJsonString(filter)}`);
    const loaded = await new LocalLoadLastFilterNotSaved(storage).load();
    expect(RemoteFilterModel.toMap(loaded)).toEqual(RemoteFilterModel.toMap(filter));
  });

  it('is none when nothing is stored', async () => {
    const { storage } = preferencesFixture();
    expect(await new LocalLoadLastFilterNotSaved(storage).load()).toBeNull();
  });

  // Nothing stored gives null, but a stored value that cannot be read must reject, so callers can
  // tell the two apart. '{"id":"7"}' is valid JSON and still fails, because the id has the wrong
  // type.
  it.each([
    ['broken JSON', 'text:{"name":'],
    ['a JSON list', 'text:[]'],
    ['a field of the wrong type', 'text:{"id":"7"}'],
    ['a number', 'int:3'],
    ['a value the store cannot decode', 'garbage'],
  ])('fails unexpected on %s', async (_, stored) => {
    const { storage } = preferencesFixture({ [lastSearch]: stored });
    await expect(new LocalLoadLastFilterNotSaved(storage).load()).rejects.toBe(
      DomainError.unexpected,
    );
  });

  // Loading and saving follow the same rule: a DomainError keeps its identity, anything else
  // becomes unexpected.
  it.each<[string, unknown, DomainError]>([
    ['a domain error of the store unchanged', DomainError.noInternet, DomainError.noInternet],
    ['any other failure as unexpected', new Error('disk'), DomainError.unexpected],
  ])('passes %s', async (_, failure, expected) => {
    const storage = failingStorage(failure);
    await expect(new LocalLoadLastFilterNotSaved(storage).load()).rejects.toBe(expected);
    await expect(new LocalSaveLastFilterNotSaved(storage).save(new FilterEntity())).rejects.toBe(
      expected,
    );
  });
});

describe('the filter tutorial flag', () => {
  // Only a stored boolean true counts. The text 'true' and the number 1 are not converted, and an
  // undecodable value gives false instead of an error.
  it.each([
    ['true', 'bool:true', true],
    ['false', 'bool:false', false],
    ['the text "true"', 'text:true', false],
    ['the number 1', 'int:1', false],
    ['an undecodable value', 'bool:yes', false],
  ])('reads %s as %j', async (_, stored, expected) => {
    const { storage } = preferencesFixture({ [tutorial]: stored });
    expect(await new LocalLoadDisplayedFiltersTutorial(storage).load()).toBe(expected);
  });

  it('is false when absent or unreadable, and true once added', async () => {
    const { store, storage } = preferencesFixture();
    expect(await new LocalLoadDisplayedFiltersTutorial(storage).load()).toBe(false);
    expect(
      await new LocalLoadDisplayedFiltersTutorial(failingStorage(DomainError.noInternet)).load(),
    ).toBe(false);

    await new LocalAddDisplayedFiltersTutorial(storage).add();

    expect(store.entries.get(tutorial)).toBe('bool:true');
    expect(await new LocalLoadDisplayedFiltersTutorial(storage).load()).toBe(true);
  });

  // Unlike the search above, adding the flag does not pass a domain error through: noInternet
  // comes out as unexpected.
  it('is written or fails unexpected, whatever the store raised', async () => {
    await expect(
      new LocalAddDisplayedFiltersTutorial(failingStorage(DomainError.noInternet)).add(),
    ).rejects.toBe(DomainError.unexpected);
  });
});
