/*
 * Writes share files under the temporary folder and later reads or replaces them by the path that
 * saveTemporary put in the returned ShareFile. Failures pass to the caller unchanged.
 */
import { Filesystem } from '@capacitor/filesystem';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import { FileUtils } from '@/infra/files/file-utils';
import { base64ToBytes } from '@/utils/base64';

/** Share files in the app's temporary folder, through the platform's file system. */
export class FilesystemShareFileStore implements ShareFileStore {
  async saveTemporary(name: string, bytes: Uint8Array): Promise<ShareFile> {
    const folder = await FileUtils.getTempPath();
    // Trailing slashes are cut so that the join adds exactly one: "/tmp" and "/tmp//" both give
    // "/tmp/a.png" for "a.png".
    const path = `${folder.replace(/\/+$/, '')}/${name}`;
    await FileUtils.saveFileBytes(path, bytes);
    return { path, name };
  }

  async read(file: ShareFile): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: file.path });
    // The plugin can answer with base64 text or with a Blob; both end as plain bytes.
    return typeof data === 'string'
      ? base64ToBytes(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  async overwrite(file: ShareFile, bytes: Uint8Array): Promise<void> {
    await FileUtils.saveFileBytes(file.path, bytes);
  }
}
