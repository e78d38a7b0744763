/*
 * Stands in for real storage by mapping each path to its whole content. Both fields are public, so
 * a test can seed files or inspect what was written and prepared. A path with no entry counts as a
 * file of size 0.
 */
import type { DownloadFileStore } from '../download-file-store';

/** A file store in memory, remembering which paths were prepared. */
export class MemoryFiles implements DownloadFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly prepared: string[] = [];

  prepare(path: string): Promise<void> {
    this.prepared.push(path);
    return Promise.resolve();
  }

  size(path: string): Promise<number> {
    return Promise.resolve(this.files.get(path)?.length ?? 0);
  }

  truncate(path: string): Promise<void> {
    this.files.set(path, new Uint8Array());
    return Promise.resolve();
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    const current = this.files.get(path) ?? new Uint8Array();
    // Joins into a new array, so one read from the map earlier keeps its old content.
    const joined = new Uint8Array(current.length + bytes.length);
    joined.set(current);
    joined.set(bytes, current.length);
    this.files.set(path, joined);
    return Promise.resolve();
  }

  /** Drops the file, or every file below the folder. */
  remove(path: string): Promise<void> {
    for (const name of [...this.files.keys()]) {
      // The added slash spares siblings: removing "a" drops "a/b" but keeps "ab".
      if (name === path || name.startsWith(`${path}/`)) this.files.delete(name);
    }
    return Promise.resolve();
  }

  rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) return Promise.reject(new Error(`no file at ${from}`));
    // Deleting before setting keeps the file when both names are equal; an existing target is
    // replaced.
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }
}
