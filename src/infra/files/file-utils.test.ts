/*
 * Tests the file helpers against a mocked Capacitor filesystem: what they pass to the plugin, how
 * they read its answers and which failures reach the caller. The last case uses the real bundled
 * assets instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtils } from './file-utils';

/**
 * Vitest moves vi.mock above the imports, so the stubs its factory uses must be hoisted too, or
 * they would not exist yet.
 */
const filesystem = vi.hoisted(() => ({
  stat: vi.fn(),
  writeFile: vi.fn(),
  getUri: vi.fn(),
}));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: filesystem,
  Directory: { Data: 'DATA', Cache: 'CACHE' },
}));

beforeEach(() => {
  // Resetting also drops the stubbed results, so none carries over into the next test.
  vi.resetAllMocks();
});

describe('FileUtils', () => {
  it.each([
    [() => Promise.resolve({ type: 'file' }), true],
    [() => Promise.resolve({ type: 'directory' }), false],
    [() => Promise.reject(new Error('File does not exist')), false],
  ])('fileExists answers whether a file is there (%#)', async (stat, expected) => {
    filesystem.stat.mockImplementation(stat);
    await expect(FileUtils.fileExists('/data/a.png')).resolves.toBe(expected);
  });

  it('writes the bytes as base64, creating missing folders', async () => {
    filesystem.writeFile.mockResolvedValue({ uri: 'file:///data/a.bin' });
    // The bytes 0, 255, 72 encode to 'AP9I' and the leftover 105 to 'aQ==', covering both a
    // non-text byte and padding.
    const uri = await FileUtils.saveFileBytes('/data/x/a.bin', new Uint8Array([0, 255, 72, 105]));
    expect(uri).toBe('file:///data/a.bin');
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: '/data/x/a.bin',
      data: 'AP9IaQ==',
      recursive: true,
    });
  });

  it('passes a failed write to the caller', async () => {
    filesystem.writeFile.mockRejectedValue(new Error('disk full'));
    await expect(FileUtils.saveFileBytes('/a', new Uint8Array())).rejects.toThrow('disk full');
  });

  it('reads the private documents and temporary folders', async () => {
    // Echoing the directory in the address shows which folder was asked for.
    filesystem.getUri.mockImplementation(({ directory }: { directory: string }) =>
      Promise.resolve({ uri: `file:///${directory}` }),
    );
    await expect(FileUtils.getDocumentsPath()).resolves.toBe('file:///DATA');
    await expect(FileUtils.getTempPath()).resolves.toBe('file:///CACHE');
  });

  it('reads a bundled text asset once and refuses an unknown one', async () => {
    const first = FileUtils.loadAssetString('assets/languages/pt.json');
    // Compares the promises themselves, so the loader must hand back the stored one; an async
    // wrapper would create a new promise per call.
    expect(FileUtils.loadAssetString('assets/languages/pt.json')).toBe(first);
    expect(JSON.parse(await first)).toBeTypeOf('object');
    await expect(FileUtils.loadAssetString('assets/missing.json')).rejects.toThrow('missing');
  });
});
