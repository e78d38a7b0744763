/*
 * Runs the web client behind the adapter over in-memory key and value stores, so values are sealed
 * with the runtime's own Web Crypto while the tests inspect or tamper with what the stores hold.
 * The adapter remembers what it wrote, so a restart or a lost key is played by building a new
 * client and adapter over kept or replaced stores; the old adapter would answer from memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import { SecureStorageAdapter } from './secure-storage-adapter';
import { WebSecureStorageClient } from './secure-storage-client.web';
import { MemoryKeyStore, MemoryValueStore } from './testing/memory-stores';

/**
 * Each call makes fresh stores, so no key or value passes between tests. They are returned beside
 * the adapter so that a test can build a second client over the same ones.
 */
function setUp() {
  const keyStore = new MemoryKeyStore();
  const valueStore = new MemoryValueStore();
  const client = new WebSecureStorageClient({ keyStore, valueStore });
  const storage = new SecureStorageAdapter(client);
  return { keyStore, valueStore, client, storage };
}

const token = 'a1b2c3d4e5f6-access-token-text';
const account = JSON.stringify({ access_token: token, refresh_token: 'refresh-token-text' });

describe('WebSecureStorageClient', () => {
  it('reads back what it wrote while no storage area holds the token text', async () => {
    const { keyStore, valueStore, storage } = setUp();
    await storage.write(SecureStorageKeys.account, account);

    expect(await storage.read(SecureStorageKeys.account)).toBe(account);
    const stored = [...valueStore.items.values()].join('\n');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('refresh-token-text');
    // Web Crypto refuses to export a non-extractable key, so script can use it but cannot read its
    // bytes.
    expect(keyStore.key?.extractable).toBe(false);
  });

  it('seals each write with a fresh IV', async () => {
    const { valueStore, storage } = setUp();
    await storage.write(SecureStorageKeys.generalToken, token);
    const first = valueStore.items.get(SecureStorageKeys.generalToken);
    await storage.write(SecureStorageKeys.generalToken, token);
    const second = valueStore.items.get(SecureStorageKeys.generalToken);

    // The part before the first dot is compared as the IV. An AES-GCM key must not be used twice
    // with the same IV, so even an unchanged token has to give a different sealed text.
    expect(first?.split('.')[0]).not.toBe(second?.split('.')[0]);
    expect(first).not.toBe(second);
  });

  it('creates one key when two first writes start together', async () => {
    const { keyStore, storage } = setUp();
    // The adapter's constructor defers the client's `initialize` to a microtask, so a spy
    // installed here, before the first await, still sees a key generated during it.
    const generateKey = vi.spyOn(globalThis.crypto.subtle, 'generateKey');

    await Promise.all([
      storage.write(SecureStorageKeys.account, 'one'),
      storage.write(SecureStorageKeys.generalToken, 'two'),
    ]);

    expect(generateKey).toHaveBeenCalledTimes(1);
    expect(keyStore.puts).toBe(1);
    expect(await storage.read(SecureStorageKeys.account)).toBe('one');
    expect(await storage.read(SecureStorageKeys.generalToken)).toBe('two');
    generateKey.mockRestore();
  });

  it('reads nothing, without failing, when the key was lost', async () => {
    const first = setUp();
    await first.storage.write(SecureStorageKeys.account, account);

    // The empty key store stands for the lost key, while the sealed value is still there under its
    // name.
    const afterLoss = new SecureStorageAdapter(
      new WebSecureStorageClient({ keyStore: new MemoryKeyStore(), valueStore: first.valueStore }),
    );

    await expect(afterLoss.read(SecureStorageKeys.account)).resolves.toBeNull();
  });

  it('reads nothing, keeping the sealed value, when the key cannot be read', async () => {
    const { keyStore, valueStore, storage } = setUp();
    await storage.write(SecureStorageKeys.account, account);
    // Failing starts only after the write, so a sealed value and its key both exist and only
    // fetching the key goes wrong.
    keyStore.failing = true;

    const restarted = new SecureStorageAdapter(
      new WebSecureStorageClient({ keyStore, valueStore }),
    );

    await expect(restarted.read(SecureStorageKeys.account)).resolves.toBeNull();
    // The value must stay, because it can be opened again once the key store answers.
    expect(valueStore.items.get(SecureStorageKeys.account)).toBeDefined();
  });

  it('reads a sealed value moved to another name as absent, and drops it', async () => {
    const { valueStore, storage } = setUp();
    await storage.write(SecureStorageKeys.account, JSON.stringify({ a: 1 }));
    const moved = valueStore.items.get(SecureStorageKeys.account) ?? '';
    // Copying the sealed text past the adapter puts it under a name it was not sealed for. Values
    // are bound to their entry's name, so opening it fails even with the right key.
    valueStore.items.set(SecureStorageKeys.generalToken, moved);

    expect(await storage.read(SecureStorageKeys.generalToken)).toBeNull();
    expect(valueStore.items.has(SecureStorageKeys.generalToken)).toBe(false);
    expect(await storage.read(SecureStorageKeys.account)).toBe('{"a":1}');
  });

  it('clears every entry', async () => {
    const { valueStore, storage } = setUp();
    await storage.write(SecureStorageKeys.account, 'x');
    await storage.write(SecureStorageKeys.generalToken, 'y');
    await storage.clearAll();
    expect(valueStore.items.size).toBe(0);
  });

  it.each([
    ['a write', (storage: SecureStorageAdapter) => storage.write(SecureStorageKeys.account, 'x')],
    ['a removal', (storage: SecureStorageAdapter) => storage.delete(SecureStorageKeys.account)],
    ['clearing', (storage: SecureStorageAdapter) => storage.clearAll()],
  ])('completes %s only once the value store has kept it', async (_, change) => {
    const { valueStore, storage } = setUp();
    // Reading first lets initialisation finish, so the store is held for the change under test and
    // not for start-up work.
    await storage.read(SecureStorageKeys.account);
    const held = valueStore.hold();
    let done = false;
    const changing = change(storage).then(() => {
      done = true;
    });
    await held;
    // A timer task runs after the pending promise callbacks, so `done` would already be true here
    // if the change did not wait for the value store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);

    valueStore.release();
    await changing;
    expect(done).toBe(true);
  });

  it('moves the values an earlier build kept in localStorage, keeping newer ones', async () => {
    const earlier = setUp();
    await earlier.storage.write(SecureStorageKeys.account, account);
    await earlier.storage.write(SecureStorageKeys.generalToken, 'old general token');
    // The sealed texts are copied under the prefix before the general token is written again, so
    // this map keeps the old one. The theme entry lacks the prefix and must survive the move.
    const legacy = new Map<string, string>([
      ...[...earlier.valueStore.items].map(([name, sealed]): [string, string] => [
        `secure-storage.${name}`,
        sealed,
      ]),
      ['CapacitorStorage.app-theme', 'text:dark'],
    ]);
    const legacyValues = {
      get length() {
        return legacy.size;
      },
      // Indexes follow the live map, so removing an entry shifts those after it. The move has to
      // collect the names before it removes any.
      key: (index: number) => [...legacy.keys()][index] ?? null,
      getItem: (name: string) => legacy.get(name) ?? null,
      removeItem: (name: string) => {
        legacy.delete(name);
      },
    };
    // A later build already wrote a general token of its own to the durable store.
    await earlier.storage.write(SecureStorageKeys.generalToken, 'new general token');
    // The durable store starts with only the newer general token, so the account has to be moved
    // in and the old general token must not overwrite the new one.
    const valueStore = new MemoryValueStore();
    const newer = earlier.valueStore.items.get(SecureStorageKeys.generalToken) ?? '';
    valueStore.items.set(SecureStorageKeys.generalToken, newer);
    // The new client shares the earlier key store because the moved values open only with the key
    // that sealed them.
    const now = new SecureStorageAdapter(
      new WebSecureStorageClient({ keyStore: earlier.keyStore, valueStore, legacyValues }),
    );

    expect(await now.read(SecureStorageKeys.account)).toBe(account);
    expect(await now.read(SecureStorageKeys.generalToken)).toBe('new general token');
    // Both prefixed entries are gone, including the outdated token that was not copied.
    expect([...legacy.keys()]).toEqual(['CapacitorStorage.app-theme']);
  });
});
