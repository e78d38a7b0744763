import { describe, expect, it, vi } from 'vitest';
import { LocalRemoveFiles } from './local-remove-files';

describe('LocalRemoveFiles', () => {
  it('removes the picture and video folders, each whatever befalls the other', async () => {
    const removeFolder = vi.fn((path: string) =>
      path === 'img' ? Promise.reject(new Error('missing')) : Promise.resolve(),
    );

    await expect(new LocalRemoveFiles(removeFolder).clearAll()).resolves.toBeUndefined();

    expect(removeFolder.mock.calls.map(([path]) => path).sort()).toEqual(['img', 'video']);
  });
});
