import { describe, expect, it, vi } from 'vitest';
import { SecureStorageAdapter } from './secure-storage-adapter';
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

    await expect(storage.read('a')).resolves.toBeNull();
    await storage.read('a');
    expect(initializeSpy).toHaveBeenCalledTimes(2);
  });

  it('lets callers go on when the platform never answers', async () => {
    vi.useFakeTimers();
    try {
      const { platform } = client(() => new Promise<void>(() => undefined));
      const storage = new SecureStorageAdapter(platform, 50);
      const read = storage.read('a');
      await vi.advanceTimersByTimeAsync(60);
      await expect(read).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
