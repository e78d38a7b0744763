import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import { FileUtils } from '@/infra/files/file-utils';

/** The folders of the documents folder that downloads write pictures and videos to. */
const downloadFolders = ['img', 'video'] as const;

/** Removes downloaded files from the device. */
export class LocalRemoveFiles implements RemoveFiles {
  constructor(
    private readonly removeFolder: (path: string) => Promise<void> = (path) =>
      FileUtils.removeFolder(path),
  ) {}

  /** A folder that is missing or cannot be removed does not keep the other from going. */
  async clearAll(): Promise<void> {
    await Promise.all(
      downloadFolders.map(async (folder) => {
        try {
          await this.removeFolder(folder);
        } catch {
          // Nothing was downloaded there, or the platform refused: either way nothing to add.
        }
      }),
    );
  }

  toString(): string {
    return 'LocalRemoveFiles';
  }
}
