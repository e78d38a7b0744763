/*
 * Runs the sign-out over real local use cases and stubbed outside services, and checks what is
 * left in both stores and in which order the steps ran. The fixture fills the stores and gives the
 * stubs one shared `calls` list, to which they add an entry as they run. Two of these entries also
 * record the stored account at that moment, which shows on which side of the wipe the step fell.
 * The device token stub rejects in every test, so each sign-out here already has one failing step.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { LocalAppPreferencesService } from '@/data/usecases/preferences/local-app-preferences-service';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import { PerformLogoutUser } from './perform-logout-user';

const ana = new UserEntity({ id: 1001, name: 'Ana Souza' });

/**
 * Builds a fresh signed-in state for one test. With `withUser: false` only the user record is left
 * out; the preferences, the account and the general token are stored all the same.
 */
async function signedIn({ withUser = true } = {}) {
  const { storage } = preferencesFixture();
  if (withUser) await new LocalSaveUser(storage).save(ana);
  await storage.save(PreferenceKeys.appTheme, 'dark');
  await storage.save(PreferenceKeys.onboarding, true);
  await storage.save(PreferenceKeys.appOpenCount, 4);
  await storage.save(PreferenceKeys.userSegment, '{"preferred_product_id":1}');
  await storage.save(PreferenceKeys.lastFilterUsed, '{}');
  const secureStorage = new InMemorySecureStorage({
    [SecureStorageKeys.account]: '{"access_token":"a"}',
    [SecureStorageKeys.generalToken]: 'general',
  });
  // Shared by the stubs below, so an entry's position gives the order across services.
  const calls: string[] = [];
  // Gives each service method its own spy, which logs the name and resolves at once.
  const step = (name: string) =>
    vi.fn(() => {
      calls.push(name);
      return Promise.resolve();
    });
  // Reads the account when it is called, not when the fixture is built: the entry ends in "null"
  // once the secure store is wiped and in the stored JSON before that.
  const notify = vi.fn(async () => {
    calls.push(
      `notify with account: ${String(await secureStorage.read(SecureStorageKeys.account))}`,
    );
  });
  // The user use cases, the app preferences and `preferences` share one `storage`, so a wipe
  // through one of them is seen by the others.
  const services = {
    analytics: { clearUserProperties: step('clearUserProperties') },
    experimentChannel: { clear: step('clearExperiments'), fetch: step('fetchExperiments') },
    attribution: {
      unsetCustomUserId: step('unsetCustomUserId'),
      clearGlobalProperties: step('clearGlobalProperties'),
    },
    loadUser: new LocalLoadUser(storage),
    deviceToken: {
      delete: vi.fn(() => {
        // Logged before the rejection, so a test can tell that the deletion was tried although it
        // failed.
        calls.push('deleteDeviceToken');
        return Promise.reject(DomainError.noInternet);
      }),
    },
    appPreferences: new LocalAppPreferencesService(storage),
    pushNotification: { logout: step('pushLogout') },
    preferences: storage,
    secureStorage,
    saveUser: new LocalSaveUser(storage),
    userManager: { notify } as unknown as UserManager,
    streakWidgets: { logout: step('repaintWidgets') },
    sessionTeardown: {
      end: vi.fn(async () => {
        // Records the account as `notify` does; here the stored JSON is expected, since the
        // teardown must come before the wipe.
        calls.push(
          `end session with account: ${String(await secureStorage.read(SecureStorageKeys.account))}`,
        );
      }),
    },
    supportChat: { logout: step('supportChatLogout') },
  };
  return {
    storage,
    secureStorage,
    services,
    calls,
    notify,
    logout: new PerformLogoutUser(services),
  };
}

/**
 * Lists the keys of `PreferenceKeys` that hold a value. An entry stored under a key outside that
 * object would not show up here.
 */
const storedKeys = async (storage: { fetch(key: string): Promise<unknown> }) => {
  const present: string[] = [];
  for (const key of Object.values(PreferenceKeys)) {
    if ((await storage.fetch(key)) !== null) present.push(key);
  }
  // Sorted, so the expected list does not depend on the order in which the keys are declared.
  return present.sort();
};

describe('PerformLogoutUser', () => {
  it('keeps exactly the kept keys and the user record, offline', async () => {
    const { storage, secureStorage, logout, calls } = await signedIn();
    await logout.logout();

    // Six preferences went in with the user record counted; the segment and the last filter must
    // be gone. The user is on the list because sign-out loads it before the wipe and saves it
    // again afterwards.
    expect(await storedKeys(storage)).toEqual([
      'app-open-count',
      'app-theme',
      'onboarding',
      'user',
    ]);
    expect(await storage.fetch(PreferenceKeys.appTheme)).toBe('dark');
    expect(await new LocalLoadUser(storage).load()).toEqual(ana);
    expect(await secureStorage.read(SecureStorageKeys.account)).toBeNull();
    expect(await secureStorage.read(SecureStorageKeys.generalToken)).toBeNull();
    expect(calls).toContain('deleteDeviceToken');
    // The notification must come last, after the secure wipe. The attribution steps are not
    // awaited by the sign-out, but these stubs resolve at once, so both are logged before its
    // zero-delay timer lets `notify` run.
    expect(calls.at(-1)).toBe('notify with account: null');
  });

  it("ends the session's reminders and stopwatch while the account is still stored and talks to the server before the wipe", async () => {
    const { logout, calls } = await signedIn();
    await logout.logout();
    expect(calls[0]).toBe('end session with account: {"access_token":"a"}');
    // The wipes leave no entry in `calls`, so `clearUserProperties`, the first logged step after
    // them, marks their place.
    expect(calls.indexOf('deleteDeviceToken')).toBeLessThan(calls.indexOf('clearUserProperties'));
  });

  it('runs every wipe and reset without a stored user, and stores none', async () => {
    const { storage, secureStorage, logout, calls } = await signedIn({ withUser: false });
    await logout.logout();
    // Without a loaded user the final save is skipped, so no empty record may appear.
    expect(await storage.fetch(PreferenceKeys.user)).toBeNull();
    expect(await secureStorage.read(SecureStorageKeys.account)).toBeNull();
    expect(calls).toEqual(
      expect.arrayContaining([
        'clearUserProperties',
        'clearExperiments',
        'fetchExperiments',
        'unsetCustomUserId',
      ]),
    );
  });

  // Each row breaks one step, named by the second value, and the same checks must hold for all of
  // them.
  it.each([
    ['a corrupt stored user', 'user'],
    ['a failing session teardown', 'sessionTeardown'],
    ['a failing widget repaint', 'streakWidgets'],
    ['a failing push service', 'pushNotification'],
  ] as const)('still wipes and notifies after %s', async (_, failing) => {
    const { storage, secureStorage, services, logout, calls, notify } = await signedIn();
    const boom = () => Promise.reject(new Error('boom'));
    // The stored text is broken and the load is also made to reject, so the case does not rest on
    // how `LocalLoadUser` treats bad JSON. Sign-out turns the rejection into null and goes on.
    if (failing === 'user') {
      await storage.save(PreferenceKeys.user, '{not json');
      vi.spyOn(services.loadUser, 'load').mockRejectedValue(DomainError.unexpected);
    }
    // The replacement no longer logs, so the broken step leaves no entry in `calls`.
    if (failing === 'sessionTeardown') services.sessionTeardown.end.mockImplementation(boom);
    if (failing === 'streakWidgets') services.streakWidgets.logout.mockImplementation(boom);
    if (failing === 'pushNotification') services.pushNotification.logout.mockImplementation(boom);

    await expect(logout.logout()).resolves.toBeUndefined();

    expect(await secureStorage.read(SecureStorageKeys.account)).toBeNull();
    expect(await storage.fetch(PreferenceKeys.userSegment)).toBeNull();
    expect(await storage.fetch(PreferenceKeys.appTheme)).toBe('dark');
    // The support chat comes after all four steps that can be broken here, so its entry shows that
    // the sequence went on past the failure.
    expect(calls).toContain('supportChatLogout');
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('reports a failure of the final notification', async () => {
    const { logout, notify } = await signedIn();
    // `notify` is the one step awaited without `attempt`, so its rejection is what the caller of
    // `logout` gets.
    notify.mockRejectedValueOnce(DomainError.unexpected);
    await expect(logout.logout()).rejects.toBe(DomainError.unexpected);
  });
});
