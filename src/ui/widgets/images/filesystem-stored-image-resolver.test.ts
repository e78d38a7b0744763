/*
 * Checks both ways a stored path becomes a displayable address, with the Capacitor plugins
 * replaced by fakes. The shared platform object steers them: its native flag picks the device or
 * browser branch, and its reads list records each path asked of the filesystem, which shows
 * whether the resolver used its cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they close over has to be
 * hoisted too.
 */
const platform = vi.hoisted(() => ({ native: false, reads: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => platform.native,
    convertFileSrc: (path: string) =>
      `https://localhost/_capacitor_file_${path.replace('file://', '')}`,
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    readFile: ({ path }: { path: string }) => {
      platform.reads.push(path);
      return path.endsWith('missing.png')
        ? Promise.reject(new Error('File does not exist.'))
        : Promise.resolve({ data: btoa('<svg/>') });
    },
  },
}));

const { FilesystemStoredImageResolver } = await import('./filesystem-stored-image-resolver');

beforeEach(() => {
  platform.native = false;
  platform.reads.length = 0;
});

describe('FilesystemStoredImageResolver', () => {
  // The trailing slash of the root is dropped before joining, so the address holds a single slash
  // between "files" and "filters".
  it('lets the web view draw the file itself on the device', async () => {
    platform.native = true;
    const resolver = new FilesystemStoredImageResolver('file:///data/app/files/');
    await expect(resolver.displayUrl('filters/3/q.png')).resolves.toBe(
      'https://localhost/_capacitor_file_/data/app/files/filters/3/q.png',
    );
  });

  it('reads a file once in the browser and keeps it for the session', async () => {
    const resolver = new FilesystemStoredImageResolver('/DATA');
    const url = await resolver.displayUrl('filters/3/q.svg');
    expect(url).toMatch(/^blob:/);
    await expect(resolver.displayUrl('filters/3/q.svg')).resolves.toBe(url);
    expect(platform.reads).toEqual(['filters/3/q.svg']);
  });

  // A failed read must leave the cache, otherwise the second call would return the old rejection
  // and only one read would be recorded.
  it('reads a missing file again next time', async () => {
    const resolver = new FilesystemStoredImageResolver('/DATA');
    await expect(resolver.displayUrl('missing.png')).rejects.toThrow('does not exist');
    await expect(resolver.displayUrl('missing.png')).rejects.toThrow('does not exist');
    expect(platform.reads).toEqual(['missing.png', 'missing.png']);
  });
});
