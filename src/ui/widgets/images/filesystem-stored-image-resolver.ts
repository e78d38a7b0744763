import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { StoredImageResolver } from './stored-image-resolver';

const imageTypes: Readonly<Record<string, string>> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  // Downloaded lessons keep their video beside their pictures.
  mp4: 'video/mp4',
};

function imageTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return imageTypes[extension] ?? '';
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Stored pictures under the app's documents folder (`FileUtils.getDocumentsPath`). On the device
 * the web view draws the file itself; in the browser the files live in the Filesystem plugin's
 * own store, so each is read once and kept as an object URL for the session.
 */
export class FilesystemStoredImageResolver implements StoredImageResolver {
  readonly #objectUrls = new Map<string, Promise<string>>();

  constructor(readonly documentsPath: string) {}

  displayUrl(relativePath: string): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const root = this.documentsPath.replace(/\/+$/, '');
      return Promise.resolve(Capacitor.convertFileSrc(`${root}/${relativePath}`));
    }
    let url = this.#objectUrls.get(relativePath);
    if (url === undefined) {
      url = this.#readAsObjectUrl(relativePath);
      url.catch(() => this.#objectUrls.delete(relativePath));
      this.#objectUrls.set(relativePath, url);
    }
    return url;
  }

  async #readAsObjectUrl(relativePath: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: relativePath, directory: Directory.Data });
    const type = imageTypeOf(relativePath);
    const blob =
      typeof data === 'string'
        ? new Blob([bytesOf(data) as BlobPart], { type })
        : new Blob([data], { type: type || data.type });
    return URL.createObjectURL(blob);
  }
}
