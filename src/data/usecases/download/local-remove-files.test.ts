/*
 * Checks which paths reach the platform's file functions and that their failures never reach the
 * caller. The remover is built over mocks, so no real file is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalRemoveFiles, type FileRemover } from './local-remove-files';

/**
 * Both mocks share one rule: a path listed in `failing` rejects and any other resolves.
 */
function files(failing: readonly string[] = []) {
  const fail = (path: string) =>
    failing.includes(path) ? Promise.reject(new Error('missing')) : Promise.resolve();
  return {
    removeFile: vi.fn(fail),
    removeFolder: vi.fn(fail),
  } satisfies FileRemover;
}

describe('LocalRemoveFiles', () => {
  it('clears every folder downloads write to, each whatever befalls the others', async () => {
    const platform = files(['img', 'video']);

    await expect(new LocalRemoveFiles(platform).clearAll()).resolves.toBeUndefined();

    // The calls are sorted so that the order of clearing does not matter. 'img' and 'video' reject
    // here, yet all four folders are attempted.
    expect(platform.removeFolder.mock.calls.map(([path]) => path).sort()).toEqual([
      'courses',
      'filters',
      'img',
      'video',
    ]);
  });

  it.each([
    ['remove', null],
    ['remove', ''],
    ['removeFolder', ''],
  ] as const)('%s with the path %j touches nothing', async (operation, path) => {
    const platform = files();

    // The cast is for `removeFolder`, whose parameter excludes null; the null case is used with
    // `remove` alone.
    await new LocalRemoveFiles(platform)[operation](path as string);

    expect(platform.removeFile).not.toHaveBeenCalled();
    expect(platform.removeFolder).not.toHaveBeenCalled();
  });

  it('ignores a file or folder that cannot be removed', async () => {
    const platform = files(['courses/3', 'filters/9/a.png']);
    const remover = new LocalRemoveFiles(platform);

    await expect(remover.removeFolder('courses/3')).resolves.toBeUndefined();
    await expect(remover.remove('filters/9/a.png')).resolves.toBeUndefined();
    // Without this check the test would also pass if the call were skipped, since the failure
    // itself is swallowed.
    expect(platform.removeFile).toHaveBeenCalledWith('filters/9/a.png');
  });
});
