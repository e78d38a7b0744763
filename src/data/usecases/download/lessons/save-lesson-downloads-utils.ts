import { documentsPlaceholder } from '@/data/models/question/documents-placeholder';

export interface LessonPathOptions {
  /** True (the default): the path files are written and deleted at; false: as stored. */
  readonly absolutePath?: boolean;
}

function checkedId(id: number): string {
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error(`Not a lesson id: ${String(id)}`);
  return String(id);
}

/**
 * Where a lesson's files go: one folder per lesson below the documents folder's "video". The
 * written form is relative to the documents folder, which the download's file store resolves it
 * against; the stored form begins with the documents placeholder. Only a positive integer id
 * names a folder, so nothing a lesson record holds can point outside "video/lessons".
 */
export class SaveLessonDownloadsUtils {
  directoryPath(id: number): string {
    return `video/lessons/${checkedId(id)}`;
  }

  videoPath(id: number, options?: LessonPathOptions): string {
    return this.#path(id, 'default.mp4', options);
  }

  thumbnailPath(id: number, options?: LessonPathOptions): string {
    return this.#path(id, 'thumbnail.jpg', options);
  }

  authorAvatar(id: number, options?: LessonPathOptions): string {
    return this.#path(id, 'avatar.jpg', options);
  }

  #path(id: number, fileName: string, { absolutePath = true }: LessonPathOptions = {}): string {
    const relative = `${this.directoryPath(id)}/${fileName}`;
    return absolutePath ? relative : `${documentsPlaceholder}/${relative}`;
  }
}
