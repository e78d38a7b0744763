/*
 * Runs LocalUserManager over in-memory preferences and secure storage, using the real loader,
 * authentication check and session teardown. The tests change the stores directly and then call
 * notify, because the manager reloads when told to and doesn't watch the stores. Recorded streams
 * show what listeners hear and in which order. The last group checks the stored form of the record
 * and its way back to an entity.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { storedAccount } from '@/data/http/testing/session-fixture';
import { LocalIsUserAuthenticated } from '@/data/usecases/account/local-is-user-authenticated';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { InMemoryPreferencesStore } from '@/infra/preferences/in-memory-preferences-store';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { RemoteUserModel } from '@/data/models/user/remote-user-model';
import { LocalSessionTeardown } from '@/data/usecases/account/local-session-teardown';
import { LocalLoadUser } from './local-load-user';
import { LocalSaveUser } from './local-save-user';
import { LocalUserManager } from './local-user-manager';

const ana = new UserEntity({ id: 1001, name: 'Ana Souza', confirmedEmail: true });
/**
 * Gives the same text that LocalSaveUser writes, so a test can put a record in place without going
 * through that class.
 */
const record = (user: UserEntity) => JSON.stringify(RemoteUserModel.toMap(user));

/**
 * Builds a manager over fresh stores and returns the stores too, so that a test can change them
 * later. An option that is left out leaves its entry absent.
 */
async function setUp(
  options: { account?: string; user?: string; teardown?: LocalSessionTeardown } = {},
) {
  const secure = new InMemorySecureStorage(
    options.account === undefined ? {} : { [SecureStorageKeys.account]: options.account },
  );
  const store = new InMemoryPreferencesStore();
  const preferences = new CapacitorPreferencesStorageAdapter(store);
  // The record has to be stored before the manager is built, because the constructor starts its
  // first notify at once.
  if (options.user !== undefined) await preferences.save(PreferenceKeys.user, options.user);
  const manager = new LocalUserManager(
    new LocalLoadUser(preferences),
    new LocalIsUserAuthenticated(new LocalLoadCurrentAccount(secure)),
    options.teardown ?? null,
  );
  return { secure, store, preferences, manager };
}

describe('LocalUserManager', () => {
  it('holds the stored user once its first notify completes', async () => {
    const { manager } = await setUp({ account: storedAccount('t', 'r'), user: record(ana) });
    // The constructor doesn't wait for its first load, so nobody is held until settle has let it
    // finish.
    expect(manager.currentUser).toBeNull();
    await settle();
    expect(manager.currentUser?.equals(ana)).toBe(true);
    expect(manager.isAuthenticated).toBe(true);
    expect(manager.isCurrentUserEmailConfirmed).toBe(true);
  });

  // Each row takes away one half of what a held user needs: a usable access token in the account,
  // or the record itself. An empty token counts as no sign-in even though an account is stored.
  it.each([
    ['no account', undefined, record(ana)],
    ['an account with an empty access token', storedAccount('', 'r'), record(ana)],
    ['an account but no record', storedAccount('t', 'r'), undefined],
  ])('holds nobody with %s', async (_, account, user) => {
    const { manager } = await setUp({
      ...(account === undefined ? {} : { account }),
      ...(user === undefined ? {} : { user }),
    });
    const signedIn = recordEvents(manager.isAuthenticatedStream);
    await manager.notify();
    await settle();
    expect(manager.currentUser).toBeNull();
    expect(manager.isCurrentUserEmailConfirmed).toBe(false);
    expect(signedIn.values.every((value) => !value)).toBe(true);
  });

  it('publishes sign-in and sign-out, dropping repeats', async () => {
    const { manager, secure } = await setUp({ user: record(ana) });
    // Lets the constructor's own notify publish before recording starts; otherwise its signed-out
    // state would be the first recorded value.
    await settle();
    const signedIn = recordEvents(manager.isAuthenticatedStream);
    const users = recordEvents(manager.currentUserStream);

    secure.entries.set(SecureStorageKeys.account, storedAccount('t', 'r'));
    await manager.notify();
    // Notify clears the held user before reloading but publishes only at the end, so this repeat
    // gives true and the same user again, and both streams drop it.
    await manager.notify();
    secure.entries.delete(SecureStorageKeys.account);
    await manager.notify();
    await settle();

    expect(signedIn.values).toEqual([true, false]);
    // User 1001 appears once although two notifies loaded it: the stream compares users with
    // equals, so a freshly parsed but equal entity isn't a change.
    expect(users.values.map((user) => user?.id ?? null)).toEqual([1001, null]);
  });

  it('publishes the cleared state when a reload fails', async () => {
    const { manager, preferences } = await setUp({
      account: storedAccount('t', 'r'),
      user: record(ana),
    });
    await settle();
    const signedIn = recordEvents(manager.isAuthenticatedStream);
    // This is valid JSON, so it gets past JSON.parse and fails when the model reads the record.
    await preferences.save(PreferenceKeys.user, '{"user": {"id": "not a number"}}');

    await expect(manager.notify()).rejects.toBe(DomainError.unexpected);
    await settle();

    expect(manager.currentUser).toBeNull();
    // The user was held before the reload, so the single false comes from the failed notify, which
    // publishes the cleared state before it throws.
    expect(signedIn.values).toEqual([false]);
  });
});

describe('the end of a session', () => {
  const bruno = new UserEntity({ id: 1002, name: 'Bruno Lima', confirmedEmail: true });

  // Registers three tasks, of which the middle one rejects. Finding both other entries in the
  // ended list shows that one failing task doesn't keep the rest from running.
  async function withTeardown() {
    const teardown = new LocalSessionTeardown();
    const ended: string[] = [];
    const f = await setUp({ account: storedAccount('t', 'r'), user: record(ana), teardown });
    teardown.register((userId) => {
      ended.push(`${String(userId)} first`);
      return Promise.resolve();
    });
    teardown.register(() => Promise.reject(new Error('one task fails')));
    teardown.register((userId) => {
      ended.push(`${String(userId)} again`);
      return Promise.resolve();
    });
    // The first notify must have reported user 1001 to the teardown before a test changes the
    // stores; without that there would be no session to end.
    await settle();
    return { ...f, teardown, ended };
  }

  // Covers both ways a session can end: the next user is nobody, or somebody else. In both, the
  // tasks get the id of the user who leaves, 1001, not of the one who arrives.
  it.each([
    ['the account is removed', 'signed out'],
    ['another user is stored', 'another user'],
  ] as const)(
    'runs every task for the leaving user once when %s, before anyone hears of it',
    async (_, road) => {
      const { manager, secure, preferences, ended } = await withTeardown();
      const heard: string[] = [];
      manager.currentUserStream.subscribe((user) => {
        // Notes how many tasks had finished when the change was heard. Notify awaits the teardown
        // before it publishes, hence "after 2 tasks"; publishing first would give "after 0 tasks".
        heard.push(`${String(user?.id ?? null)} after ${String(ended.length)} tasks`);
      });
      if (road === 'signed out') secure.entries.delete(SecureStorageKeys.account);
      else await preferences.save(PreferenceKeys.user, record(bruno));
      await manager.notify();
      // The second notify finds the state the first one left, so it adds neither a task run nor a
      // heard change.
      await manager.notify();
      await settle();
      expect(ended).toEqual(['1001 first', '1001 again']);
      expect(heard).toEqual([`${road === 'signed out' ? 'null' : '1002'} after 2 tasks`]);
    },
  );

  it('ends a session once when the sign-out ended it early, and leaves a reload of the same user alone', async () => {
    const { manager, secure, teardown, ended } = await withTeardown();
    // The held user is cleared for a moment during the reload, but the teardown is told only the
    // outcome, again 1001, and so runs nothing.
    await manager.notify();
    expect(ended).toEqual([]);
    // Ending the session here runs the tasks while the account is still stored. The notify after
    // the removal then reports nobody, and the tasks must not run a second time.
    await teardown.end();
    secure.entries.delete(SecureStorageKeys.account);
    await manager.notify();
    expect(ended).toEqual(['1001 first', '1001 again']);
  });
});

describe('LocalSaveUser and LocalLoadUser', () => {
  it('keep the record as the JSON text of its outer object', async () => {
    const { preferences } = await setUp();
    await new LocalSaveUser(preferences).save(ana);
    // Reads the raw text past the loader, to fix that the fields sit under an outer "user" key.
    expect(JSON.parse(String(await preferences.fetch(PreferenceKeys.user)))).toMatchObject({
      user: { id: 1001, name: 'Ana Souza' },
    });
    expect((await new LocalLoadUser(preferences).load())?.equals(ana)).toBe(true);
  });
});
