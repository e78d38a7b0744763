/*
 * Checks the preferences adapter from both sides of its state: what a read answers from the
 * in-memory mirror, and what text the store ends up holding. The store is seeded with encoded text
 * before the adapter is built, because the constructor starts loading the entries. Store methods
 * are then spied on to fail or stay pending, which brings out the rollback of refused writes and
 * the order in which queued operations reach the store. Failures are compared by identity with the
 * shared `DomainError.unexpected` instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import { settle } from '@/utils/streams/testing/record-events';
import { deferred } from '@/utils/testing/deferred';
import { CapacitorPreferencesStorageAdapter } from './capacitor-preferences-storage-adapter';
import { InMemoryPreferencesStore } from './in-memory-preferences-store';

/**
 * `initial` goes into the store without passing through the encoder, so its values must already
 * carry their kind, as in "int:1".
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new InMemoryPreferencesStore(initial);
  return { store, adapter: new CapacitorPreferencesStorageAdapter(store) };
}

describe('CapacitorPreferencesStorageAdapter', () => {
  describe('values read back as the kind they were written as', () => {
    // Each row gives the value and the exact text expected in the store. 1e300 is written as a
    // double because it is no safe integer, and the text "int:3" becomes "text:int:3", which
    // decodes correctly because only the first colon separates the kind.
    it.each<[string, PreferenceValue, string]>([
      ['an int', 3, 'int:3'],
      ['a negative int', -42, 'int:-42'],
      ['a double', 2.5, 'double:2.5'],
      ['a double past the safe integers', 1e300, 'double:1e+300'],
      ['true', true, 'bool:true'],
      ['false', false, 'bool:false'],
      ['a text', 'dark', 'text:dark'],
      ['a text that looks like another kind', 'int:3', 'text:int:3'],
      ['an empty text', '', 'text:'],
      ['JSON text', '{"id":1,"tags":["a"]}', 'text:{"id":1,"tags":["a"]}'],
    ])('%s, in this run and after a restart', async (_, value, stored) => {
      const { store, adapter } = setUp();

      await expect(adapter.save('key', value)).resolves.toBe(true);

      expect(await adapter.fetch('key')).toBe(value);
      expect(store.entries.get('key')).toBe(stored);
      // A second adapter over the same store loads its own mirror, so this read proves the stored
      // text decodes, not just that the first adapter remembered it.
      const restarted = new CapacitorPreferencesStorageAdapter(store);
      expect(await restarted.fetch('key')).toBe(value);
    });

    it('gives null for an absent key', async () => {
      const { adapter } = setUp({ other: 'text:x' });
      expect(await adapter.fetch('missing')).toBeNull();
    });
  });

  it('removes the key when null is saved', async () => {
    const { store, adapter } = setUp({ 'study-reminder': 'text:{}' });

    await expect(adapter.save('study-reminder', null)).resolves.toBe(true);

    expect(await adapter.fetch('study-reminder')).toBeNull();
    // A null is never encoded: the save goes to the store's `remove`, so the key itself must be
    // gone.
    expect(store.entries.has('study-reminder')).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a list', ['a', 'b']],
    ['a map', { a: 1 }],
    ['undefined', undefined],
  ])('refuses %s and writes nothing', async (_, value) => {
    const { store, adapter } = setUp({ key: 'int:1' });

    // The cast gets values past the compiler that the runtime check must stop. The refusal comes
    // before the mirror or the queue is touched, so the old 1 survives in both places.
    await expect(adapter.save('key', value as PreferenceValue)).rejects.toBe(
      DomainError.unexpected,
    );

    expect(await adapter.fetch('key')).toBe(1);
    expect(store.entries.get('key')).toBe('int:1');
  });

  it('sees a write at once, before the store has confirmed it', async () => {
    const { store, adapter } = setUp();
    const { promise: confirmed, resolve: confirm } = deferred();
    // The store's answer stays pending until `confirm` is called, so the read below can only get
    // "dark" from the mirror.
    vi.spyOn(store, 'set').mockReturnValue(confirmed);

    const saving = adapter.save('app-theme', 'dark');

    expect(await adapter.fetch('app-theme')).toBe('dark');
    confirm();
    await expect(saving).resolves.toBe(true);
  });

  describe('when the store refuses a write', () => {
    it('gives false and keeps the old value in memory', async () => {
      const { store, adapter } = setUp({ 'app-open-count': 'int:2' });
      vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));

      await expect(adapter.save('app-open-count', 3)).resolves.toBe(false);

      // The mirror held "int:3" while the write was pending. Once the store refuses, the entry
      // goes back to the previous "int:2", so memory agrees with what a restart would load.
      expect(await adapter.fetch('app-open-count')).toBe(2);
    });

    it('keeps a later write of the same key that the store accepted', async () => {
      const { store, adapter } = setUp();
      // Only the first `set` fails; the second reaches the real method. By the time the first
      // failure is known, the key's latest write is the second one, so the rollback is skipped.
      // Rolling back regardless would drop "second" from the mirror while the store keeps it.
      vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('busy'));

      const first = adapter.save('key', 'first');
      const second = adapter.save('key', 'second');

      expect(await Promise.all([first, second])).toEqual([false, true]);
      expect(await adapter.fetch('key')).toBe('second');
      expect(store.entries.get('key')).toBe('text:second');
    });
  });

  describe('delete', () => {
    it('removes the key and gives true', async () => {
      const { store, adapter } = setUp({ key: 'bool:true' });

      await expect(adapter.delete('key')).resolves.toBe(true);

      expect(await adapter.fetch('key')).toBeNull();
      expect(store.entries.has('key')).toBe(false);
    });

    it('fails with DomainError.unexpected when the store does not confirm', async () => {
      const { store, adapter } = setUp({ key: 'bool:true' });
      vi.spyOn(store, 'remove').mockRejectedValue(new Error('io'));

      // Unlike `save`, which answers false, `delete` turns a refused write into an error. The
      // rollback has already run by then, so the value is readable again.
      await expect(adapter.delete('key')).rejects.toBe(DomainError.unexpected);
      expect(await adapter.fetch('key')).toBe(true);
    });
  });

  describe('clearAll', () => {
    it('removes every key', async () => {
      const { store, adapter } = setUp({ user: 'text:{}', 'app-open-count': 'int:4' });

      await adapter.clearAll();
      // `clearAll` resolves once the mirror is empty and does not wait for the store, so the
      // queued wipe gets time to run before the store is inspected.
      await settle();

      expect(await adapter.fetch('user')).toBeNull();
      expect(await adapter.fetch('app-open-count')).toBeNull();
      expect(store.entries.size).toBe(0);
    });

    it('applies writes issued right after it after the wipe', async () => {
      const { store, adapter } = setUp({ user: 'text:{}', 'app-theme': 'text:light' });
      const { promise: wipeAllowed, resolve: finishWipe } = deferred();
      // The real method is bound before the spy replaces it; taken afterwards, the delayed mock
      // would call itself instead of clearing the map.
      const clear = store.clear.bind(store);
      vi.spyOn(store, 'clear').mockImplementation(() => wipeAllowed.then(clear));

      void adapter.clearAll();
      const saving = adapter.save('app-theme', 'dark');
      expect(await adapter.fetch('app-theme')).toBe('dark');
      // The wipe is released only after the save is queued behind it. If the save could overtake
      // the wipe, "dark" would be erased from the store and the final check would find it empty.
      finishWipe();
      await saving;

      expect(await adapter.fetch('user')).toBeNull();
      expect(Object.fromEntries(store.entries)).toEqual({ 'app-theme': 'text:dark' });
    });

    it('ignores a failing wipe', async () => {
      const { store, adapter } = setUp({ user: 'text:{}' });
      vi.spyOn(store, 'clear').mockRejectedValue(new Error('io'));

      await expect(adapter.clearAll()).resolves.toBeUndefined();
      await settle();
      // A rejected store call becomes false inside the queue, so the queue never stays rejected
      // and the next write still runs.
      await expect(adapter.save('user', 'next')).resolves.toBe(true);
    });
  });

  // Rows fail at different points of decoding: "dark" has no colon, and "list" is no known kind.
  // "3.5" survives the number round trip but is no safe integer, " 3" parses to 3 whose text is
  // "3", and an empty number parses to 0 whose text is "0".
  it.each([
    ['no kind', 'dark'],
    ['an unknown kind', 'list:a,b'],
    ['a bool that is not one', 'bool:yes'],
    ['an int with a fraction', 'int:3.5'],
    ['an int written loosely', 'int: 3'],
    ['an empty number', 'double:'],
  ])('fails a read of a stored value with %s, leaving other keys readable', async (_, stored) => {
    const { adapter } = setUp({ broken: stored, fine: 'int:1' });

    await expect(adapter.fetch('broken')).rejects.toBe(DomainError.unexpected);
    expect(await adapter.fetch('fine')).toBe(1);
  });

  describe('when the platform store cannot be opened', () => {
    function setUpBroken() {
      const store = new InMemoryPreferencesStore();
      // The spy must be in place before the adapter is built, because the constructor calls `keys`
      // straight away. The failed load then surfaces in each operation that needs the mirror.
      vi.spyOn(store, 'keys').mockRejectedValue(new Error('SecurityError'));
      return new CapacitorPreferencesStorageAdapter(store);
    }

    it('fails reads and writes with DomainError.unexpected', async () => {
      const adapter = setUpBroken();

      await expect(adapter.fetch('key')).rejects.toBe(DomainError.unexpected);
      await expect(adapter.save('key', 1)).rejects.toBe(DomainError.unexpected);
      await expect(adapter.delete('key')).rejects.toBe(DomainError.unexpected);
    });

    it('ignores clearAll', async () => {
      await expect(setUpBroken().clearAll()).resolves.toBeUndefined();
    });
  });

  it('waits for the stored entries before answering the first read', async () => {
    const store = new InMemoryPreferencesStore({ onboarding: 'bool:true' });
    const { promise: opened, resolve: open } = deferred();
    const keys = store.keys.bind(store);
    vi.spyOn(store, 'keys').mockImplementation(() => opened.then(keys));
    const adapter = new CapacitorPreferencesStorageAdapter(store);

    // The read starts while the key list is still held back. Answering from a mirror not yet
    // loaded would give null for a key that does exist.
    const reading = adapter.fetch('onboarding');
    open();

    expect(await reading).toBe(true);
  });
});
