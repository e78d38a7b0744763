/*
 * Exercises saving, loading and removing the stored account, plus the signed-in check built on
 * loading. Some tests run through the encrypted web store with in-memory backends, others through
 * a plain in-memory store whose text or behaviour can be set directly. Together they separate
 * three outcomes: no account, an unreadable account that raises an error, and a failure reported
 * as false.
 */
import { describe, expect, it } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import { WebSecureStorageClient } from '@/infra/secure-storage/secure-storage-client.web';
import { MemoryKeyStore, MemoryValueStore } from '@/infra/secure-storage/testing/memory-stores';
import { LocalIsUserAuthenticated } from './local-is-user-authenticated';
import { LocalLoadCurrentAccount } from './local-load-current-account';
import { LocalRemoveCurrentAccount } from './local-remove-current-account';
import { LocalSaveCurrentAccount } from './local-save-current-account';

/**
 * Built with Date.UTC, so the instant is the same in whatever time zone the tests run.
 */
const account = new AccountEntity('access', 1001, new Date(Date.UTC(2026, 0, 1)), 'refresh');

/**
 * Builds a new adapter and client on each call. Passing the same backing stores to a second call
 * imitates an app restart over data that was kept.
 */
function webStore(keyStore = new MemoryKeyStore(), valueStore = new MemoryValueStore()) {
  return new SecureStorageAdapter(new WebSecureStorageClient({ keyStore, valueStore }));
}

describe('the stored account', () => {
  it('comes back as it was saved, through the encrypted web store', async () => {
    const storage = webStore();
    await new LocalSaveCurrentAccount(storage).save(account);
    expect((await new LocalLoadCurrentAccount(storage).load())?.equals(account)).toBe(true);
  });

  // The first case ignores its argument and supplies an empty key store; the second makes the
  // original store fail.
  it.each([
    ['the key was lost', () => new MemoryKeyStore()],
    [
      'the key cannot be read',
      (keyStore: MemoryKeyStore) => {
        keyStore.failing = true;
        return keyStore;
      },
    ],
  ])('reads as a guest when %s', async (_, afterwards) => {
    const keyStore = new MemoryKeyStore();
    const valueStore = new MemoryValueStore();
    await new LocalSaveCurrentAccount(webStore(keyStore, valueStore)).save(account);

    // The key store is changed here, after the save, so the encrypted text already exists and only
    // its key is out of reach.
    const restarted = new LocalLoadCurrentAccount(webStore(afterwards(keyStore), valueStore));

    await expect(restarted.load()).resolves.toBeNull();
    await expect(new LocalIsUserAuthenticated(restarted).isUserAuthenticated()).resolves.toBe(
      false,
    );
  });

  // The first text fails in JSON.parse; the second parses, but its numeric access token is refused
  // by the account model.
  it.each([
    ['not JSON', '{oops'],
    ['JSON of another shape', '{"access_token": 5, "resource_owner_id": 1}'],
  ])('fails as unexpected when the stored text is %s', async (_, stored) => {
    const load = new LocalLoadCurrentAccount(
      new InMemorySecureStorage({ [SecureStorageKeys.account]: stored }),
    );
    // toBe compares identity, so load must throw the shared DomainError.unexpected itself, not a
    // similar new error.
    await expect(load.load()).rejects.toBe(DomainError.unexpected);
    await expect(new LocalIsUserAuthenticated(load).isUserAuthenticated()).resolves.toBe(false);
  });

  // Loading and the signed-in check differ on purpose here: the account exists, but its token does
  // not count.
  it('counts an empty access token as signed out, yet still loads it', async () => {
    const storage = new InMemorySecureStorage();
    await new LocalSaveCurrentAccount(storage).save(new AccountEntity('', 1001));
    const load = new LocalLoadCurrentAccount(storage);
    expect(await load.load()).not.toBeNull();
    await expect(new LocalIsUserAuthenticated(load).isUserAuthenticated()).resolves.toBe(false);
  });

  it('reports a store that cannot delete as false', async () => {
    const storage = new InMemorySecureStorage();
    // Replaces delete on this one instance with a rejection, which remove must turn into false.
    storage.delete = () => Promise.reject(new Error('store gone'));
    await expect(new LocalRemoveCurrentAccount(storage).remove()).resolves.toBe(false);
  });
});
