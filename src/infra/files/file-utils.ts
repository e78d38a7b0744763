import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@/utils/base64';

const assetCache = new Map<string, Promise<string>>();

/**
 * File and asset access. Every call is asynchronous because the platform's file system is: there
 * is no synchronous check on the web or through the native bridge.
 */
export class FileUtils {
  /** Whether a file (not a folder) exists at the path; any failure answers false. */
  static async fileExists(path: string): Promise<boolean> {
    try {
      const { type } = await Filesystem.stat({ path });
      return type === 'file';
    } catch {
      return false;
    }
  }

  /** The application's private documents folder. */
  static async getDocumentsPath(): Promise<string> {
    return (await Filesystem.getUri({ path: '', directory: Directory.Data })).uri;
  }

  /** The application's temporary folder, which the system may empty. */
  static async getTempPath(): Promise<string> {
    return (await Filesystem.getUri({ path: '', directory: Directory.Cache })).uri;
  }

  /** A bundled asset ("assets/languages/pt.json") as text; a failed read is tried again next time. */
  static loadAssetString(name: string): Promise<string> {
    const cached = assetCache.get(name);
    if (cached) return cached;
    const pending = import('./bundled-text-assets').then(({ textAssets }) => {
      const load = textAssets[`../../../${name}`];
      return load ? load() : Promise.reject(new Error(`Unknown text asset "${name}"`));
    });
    assetCache.set(name, pending);
    pending.catch(() => assetCache.delete(name));
    return pending;
  }

  /** Removes a folder of the documents folder with everything in it; a missing one fails. */
  static async removeFolder(path: string): Promise<void> {
    await Filesystem.rmdir({ path, directory: Directory.Data, recursive: true });
  }

  /** Removes a file of the documents folder; a missing one fails. */
  static async removeFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }

  /** Writes the bytes, replacing any content and creating missing folders; answers the file's URI. */
  static async saveFileBytes(path: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return uri;
  }
}
