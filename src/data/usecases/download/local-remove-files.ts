import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import { FileUtils } from '@/infra/files/file-utils';

/**
 * The folders of the documents folder that downloads write to: question pictures of downloaded
 * lists, other pictures, lesson videos, course files.
 */
const downloadFolders = ['filters', 'img', 'video', 'courses'] as const;

export interface FileRemover {
  removeFile(path: string): Promise<void>;
  removeFolder(path: string): Promise<void>;
}

const platformFiles: FileRemover = {
  removeFile: (path) => FileUtils.removeFile(path),
  removeFolder: (path) => FileUtils.removeFolder(path),
};

async function ignoringFailure(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    // Nothing was stored there, or the platform refused: either way there is nothing to add.
  }
}

/** Removes downloaded files from the device. */
export class LocalRemoveFiles implements RemoveFiles {
  constructor(private readonly files: FileRemover = platformFiles) {}

  async remove(path: string | null): Promise<void> {
    if (path === null || path === '') return;
    await ignoringFailure(() => this.files.removeFile(path));
  }

  async removeFolder(path: string): Promise<void> {
    if (path === '') return;
    await ignoringFailure(() => this.files.removeFolder(path));
  }

  /** A folder that is missing or cannot be removed does not keep the others from going. */
  async clearAll(): Promise<void> {
    await Promise.all(downloadFolders.map((folder) => this.removeFolder(folder)));
  }

  toString(): string {
    return 'LocalRemoveFiles';
  }
}
