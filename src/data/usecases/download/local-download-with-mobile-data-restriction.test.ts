/*
 * Checks when downloads are held back, by combining a connection stub with preferences kept in a
 * map. The real reader and writer of the preference are used, so the cases also cover how a stored
 * value is interpreted. A table of cases covers single answers, and the last test changes the
 * preference between two calls on one object.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalCanDownloadOnMobile } from './local-can-download-on-mobile';
import { LocalDownloadWithMobileDataRestriction } from './local-download-with-mobile-data-restriction';
import { LocalSaveCanDownloadOnMobileData } from './local-save-can-download-on-mobile-data';

/**
 * Keeps the two methods these classes need: an absent key is fetched as null, and saving null
 * deletes the key. The double cast is needed because the object does not implement the whole
 * adapter.
 */
function preferences(initial: Record<string, PreferenceValue> = {}) {
  const values = new Map<string, PreferenceValue>(Object.entries(initial));
  return {
    fetch: (key: string) => Promise.resolve(values.get(key) ?? null),
    save: (key: string, value: PreferenceValue | null) => {
      if (value === null) values.delete(key);
      else values.set(key, value);
      return Promise.resolve(true);
    },
  } as unknown as PreferencesStorageAdapter;
}

/**
 * A boolean is given as the answer, while an Error makes the connection check reject.
 */
const network = (mobile: boolean | Error) => ({
  isMobileConnection: () =>
    mobile instanceof Error ? Promise.reject(mobile) : Promise.resolve(mobile),
});

describe('LocalDownloadWithMobileDataRestriction', () => {
  // The columns are the case name, the connection, the stored preferences and the expected answer.
  // The text 'true' counts as not allowed, because only the boolean lifts the restriction.
  it.each([
    ['mobile data, nothing stored', true, {}, true],
    ['mobile data, allowed', true, { [PreferenceKeys.canDownloadOnMobileData]: true }, false],
    [
      'mobile data, a stored text',
      true,
      { [PreferenceKeys.canDownloadOnMobileData]: 'true' },
      true,
    ],
    ['Wi-Fi, nothing stored', false, {}, false],
    ['a connection that cannot be read', new Error('no plugin'), {}, false],
  ])('on %s answers restricted: %s', async (_, mobile, stored, restricted) => {
    const restriction = new LocalDownloadWithMobileDataRestriction(
      new LocalCanDownloadOnMobile(preferences(stored)),
      network(mobile),
    );
    expect(await restriction.isRestricted()).toBe(restricted);
  });

  it('queues once the user turns the Wi-Fi-only switch off', async () => {
    const store = preferences();
    const restriction = new LocalDownloadWithMobileDataRestriction(
      new LocalCanDownloadOnMobile(store),
      network(true),
    );
    expect(await restriction.isRestricted()).toBe(true);
    // The write goes to the same map the reader uses, and the same restriction object then answers
    // differently, so it keeps no earlier answer.
    await new LocalSaveCanDownloadOnMobileData(store).save(true);
    expect(await restriction.isRestricted()).toBe(false);
  });
});
