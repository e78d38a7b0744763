import { Directory, Filesystem } from '@capacitor/filesystem';
import { Capacitor } from '@capacitor/core';
import { bytesToBase64 } from '@/utils/base64';
import { SerialQueue } from '@/utils/serial-queue';
import type { DownloadFileStore } from './download-file-store';

interface FileLocation {
  readonly path: string;
  readonly directory?: Directory;
}

/** An absolute path or file URI stands alone; any other path is inside the app's data folder. */
function locate(path: string): FileLocation {
  return path.startsWith('/') || path.startsWith('file://')
    ? { path }
    : { path, directory: Directory.Data };
}

function parentOf(path: string): string | null {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? null : path.slice(0, cut);
}

function base64ByteLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/**
 * Folders are made one at a time: the file system checks a folder's parents and writes it in
 * separate steps, so two transfers into one new folder could each find it missing and one of
 * them fail on the other's half-made parents.
 */
const folderCreation = new SerialQueue();

/** Download files over the Capacitor file system, on the device and in the browser alike. */
export class CapacitorDownloadFileStore implements DownloadFileStore {
  async prepare(path: string): Promise<void> {
    const parent = parentOf(path);
    if (parent === null) return;
    await folderCreation.run(async () => {
      if (await this.exists(parent)) return;
      try {
        await Filesystem.mkdir({ ...locate(parent), recursive: true });
      } catch (error) {
        // Another realm (the page or the download worker) may have made it meanwhile.
        if (!(await this.exists(parent))) throw error;
      }
    });
  }

  async size(path: string): Promise<number> {
    if (!(await this.exists(path))) return 0;
    // The browser's implementation reports the base64 length, not the byte count.
    if (Capacitor.getPlatform() === 'web') {
      const { data } = await Filesystem.readFile(locate(path));
      return typeof data === 'string' ? base64ByteLength(data) : data.size;
    }
    return (await Filesystem.stat(locate(path))).size;
  }

  async truncate(path: string): Promise<void> {
    await Filesystem.writeFile({ ...locate(path), data: '' });
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.appendFile({ ...locate(path), data: bytesToBase64(bytes) });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = locate(from);
    const target = locate(to);
    await Filesystem.rename({
      from: source.path,
      to: target.path,
      directory: source.directory,
      toDirectory: target.directory,
    });
  }

  async remove(path: string): Promise<void> {
    let type: string;
    try {
      ({ type } = await Filesystem.stat(locate(path)));
    } catch {
      return;
    }
    if (type === 'directory') await Filesystem.rmdir({ ...locate(path), recursive: true });
    else await Filesystem.deleteFile(locate(path));
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  }
}
