/*
 * Drives the adapter over a map-backed platform store to pin down how operations share, retry and
 * outwait the platform's initialisation, and when a value is served from memory. The first group
 * varies only the promise that `initialize` gives. The second joins two adapters over one platform
 * store by a fake change channel and spies on the platform's `get`, which tells an answer from
 * memory apart from a platform read.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureStorageAdapter, type SecureStorageChanges } from './secure-storage-adapter';
import type { SecureStorageClient } from './secure-storage-client';

function client(initialize: () => Promise<void>) {
  const values = new Map<string, string>();
  const initializeSpy = vi.fn(initialize);
  const platform: SecureStorageClient = {
    initialize: initializeSpy,
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
    clear: () => {
      values.clear();
      return Promise.resolve();
    },
  };
  return { platform, initializeSpy };
}

describe('SecureStorageAdapter', () => {
  it('initialises the platform store once for operations that arrive while it runs', async () => {
    let finish: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { platform, initializeSpy } = client(() => ready);
    const storage = new SecureStorageAdapter(platform);
    // The write starts waiting on the shared initialisation before the read does, so its `set`
    // runs first and the read finds '1'. In the other order the read would give null.
    const pending = Promise.all([storage.write('a', '1'), storage.read('a')]);
    finish();

    expect(await pending).toEqual([undefined, '1']);
    expect(initializeSpy).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed initialisation, so the next operation tries again', async () => {
    let attempts = 0;
    const { platform, initializeSpy } = client(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('not ready')) : Promise.resolve();
    });
    const storage = new SecureStorageAdapter(platform);

    // The constructor has already started attempt 1 and this read joins it. When that attempt
    // fails, the read still asks the platform and gets null; the next read finds no initialisation
    // kept and starts attempt 2.
    await expect(storage.read('a')).resolves.toBeNull();
    await storage.read('a');
    expect(initializeSpy).toHaveBeenCalledTimes(2);
  });

  it('lets callers go on when the platform never answers', async () => {
    // The fake clock must be in place before the adapter is built, since the constructor already
    // starts the timer for the limit.
    vi.useFakeTimers();
    try {
      const { platform } = client(() => new Promise<void>(() => undefined));
      const storage = new SecureStorageAdapter(platform, { initializationLimitMs: 50 });
      const read = storage.read('a');
      // 60 ms passes the 50 ms limit, so the wait ends as a failed initialisation and the read
      // goes on to the empty platform store.
      await vi.advanceTimersByTimeAsync(60);
      await expect(read).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SecureStorageAdapter memory', () => {
  /** Two stores over one platform store, as two tabs are, linked by a channel of their own. */
  function twoTabs() {
    const { platform } = client(() => Promise.resolve());
    const get = vi.spyOn(platform, 'get');
    const listeners: ((key: string | null) => void)[] = [];
    const channel = (): SecureStorageChanges => {
      let own: ((key: string | null) => void) | null = null;
      return {
        announce: (key) => {
          // The sender is skipped, as a BroadcastChannel does not deliver to the object that
          // posted. Listeners run synchronously, so the other tab has dropped its entry before the
          // change's promise completes and the tests need no extra wait.
          for (const listener of listeners) if (listener !== own) listener(key);
        },
        listen: (onChange) => {
          own = onChange;
          listeners.push(onChange);
        },
      };
    };
    const first = new SecureStorageAdapter(platform, { changes: channel() });
    const second = new SecureStorageAdapter(platform, { changes: channel() });
    return { platform, get, first, second };
  }

  it('opens a value once, then serves it from memory until it changes', async () => {
    const { get, first } = twoTabs();
    await first.write('account', 'a1');
    expect(await first.read('account')).toBe('a1');
    expect(await first.read('account')).toBe('a1');
    expect(get).not.toHaveBeenCalled();

    await first.delete('account');
    expect(await first.read('account')).toBeNull();
  });

  it.each([
    ['a write', (tab: SecureStorageAdapter) => tab.write('account', 'a2'), 'a2'],
    ['a delete', (tab: SecureStorageAdapter) => tab.delete('account'), null],
    ['a clear', (tab: SecureStorageAdapter) => tab.clearAll(), null],
  ])('drops what another tab changed by %s', async (_, change, expected) => {
    const { first, second } = twoTabs();
    await first.write('account', 'a1');
    // This read puts 'a1' into the second tab's memory. Without it the last read would go to the
    // platform anyway and prove nothing about the announcement.
    expect(await second.read('account')).toBe('a1');

    await change(first);
    expect(await second.read('account')).toBe(expected);
  });

  it('asks the platform again after reading nothing or failing', async () => {
    const { platform, get, first } = twoTabs();
    get.mockRejectedValueOnce(new Error('store busy'));
    await expect(first.read('account')).rejects.toThrow('store busy');
    expect(await first.read('account')).toBeNull();
    // Writing straight to the platform announces nothing, so the next read finds 'a1' only because
    // the null before it was not kept. The three `get` calls are the failure, the null and this
    // value.
    await platform.set('account', 'a1');
    expect(await first.read('account')).toBe('a1');
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('forgets a value whose write failed', async () => {
    const { platform, first } = twoTabs();
    await first.write('account', 'a1');
    vi.spyOn(platform, 'set').mockRejectedValueOnce(new Error('quota'));
    // The rejected write leaves 'a1' in the platform store and nothing in memory, so the last read
    // fetches 'a1' again. Remembering the new value before `set` succeeded would serve 'a2' here.
    await expect(first.write('account', 'a2')).rejects.toThrow('quota');
    expect(await first.read('account')).toBe('a1');
  });
});
