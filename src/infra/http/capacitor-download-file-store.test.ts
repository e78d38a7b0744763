/*
 * Checks that several transfers can prepare the same new folder at overlapping times. The file
 * system is replaced by a set of paths whose operations take several timer tasks, and the cases
 * vary the gap between starts so that the calls interleave differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorDownloadFileStore } from './capacitor-download-file-store';

/**
 * A file system that makes a folder as the browser's does: it reads the folder and its parent,
 * then writes, each step a task of its own, and refuses a folder that exists.
 */
const folders = vi.hoisted(() => new Set<string>(['/DATA']));
// Vitest moves this call above the imports, so the set it uses has to come from vi.hoisted.
vi.mock('@capacitor/filesystem', () => {
  const step = () => new Promise((resolve) => setTimeout(resolve, 0));
  const full = (path: string, directory?: string) =>
    directory === undefined ? path : `/DATA/${path}`;
  const mkdir = async ({
    path,
    directory,
  }: {
    path: string;
    directory?: string;
  }): Promise<void> => {
    const target = full(path, directory);
    const parent = target.slice(0, target.lastIndexOf('/'));
    await step();
    const parentThere = folders.has(parent);
    await step();
    if (folders.has(target)) throw new Error('Current directory does already exist.');
    // The parent's absence was noted a step earlier. If another call has made the parent since,
    // this nested call throws and the outer one fails with its own target still not made.
    if (!parentThere) await mkdir({ path: parent });
    await step();
    folders.add(target);
  };
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      mkdir,
      stat: async ({ path, directory }: { path: string; directory?: string }) => {
        await step();
        if (!folders.has(full(path, directory))) throw new Error('File does not exist.');
        return { type: 'directory', size: 0 };
      },
    },
  };
});

describe('the download file store', () => {
  it.each([1, 2, 3, 4])(
    'makes a new folder for three transfers started %i steps apart, each of them ready',
    async (apart) => {
      // The set outlives a case, so it is reset to the root alone; otherwise later cases would
      // find the folder already there.
      folders.clear();
      folders.add('/DATA');
      const store = new CapacitorDownloadFileStore();
      const started: Promise<void>[] = [];
      for (const name of ['default.mp4', 'thumbnail.jpg', 'avatar.jpg']) {
        started.push(store.prepare(`video/lessons/9101/${name}`));
        for (let i = 0; i < apart; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      }
      // Waits for all three even if one rejects, so the check shows every outcome.
      const results = await Promise.allSettled(started);
      expect(results.map((result) => result.status)).toEqual([
        'fulfilled',
        'fulfilled',
        'fulfilled',
      ]);
      expect(folders.has('/DATA/video/lessons/9101')).toBe(true);
    },
  );
});
