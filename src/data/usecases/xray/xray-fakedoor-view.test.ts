/*
 * Checks the saving and the fetching class together over one preferences fixture, then each alone
 * with a store that rejects. The two differ on failure: a fetch falls back to false, while a save
 * passes the failure on.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalFetchXrayFakedoorView } from './local-fetch-xray-fakedoor-view';
import { LocalSaveXrayFakedoorView } from './local-save-xray-fakedoor-view';

describe('x-ray preview answered', () => {
  it('is false until saved, then true', async () => {
    const { storage } = preferencesFixture();
    const fetch = new LocalFetchXrayFakedoorView(storage);

    // Nothing is saved yet, so this covers the missing value; the second fetch below uses the same
    // instance and must see the new one.
    expect(await fetch.fetch()).toBe(false);
    await new LocalSaveXrayFakedoorView(storage).save();
    expect(await fetch.fetch()).toBe(true);
  });

  it('reads an unreadable store as false', async () => {
    const { store, storage } = preferencesFixture();
    vi.spyOn(store, 'get').mockRejectedValue(new Error('broken'));

    expect(await new LocalFetchXrayFakedoorView(storage).fetch()).toBe(false);
  });

  it('fails with DomainError.unexpected when the store refuses the save', async () => {
    const { store, storage } = preferencesFixture();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));

    // `toBe` compares by identity, so the raw store error must have been replaced by the shared
    // `DomainError.unexpected`.
    await expect(new LocalSaveXrayFakedoorView(storage).save()).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
