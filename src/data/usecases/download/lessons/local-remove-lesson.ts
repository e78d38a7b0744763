import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemoveLesson } from '@/domain/usecases/download/remove-lesson';
import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import { SaveLessonDownloadsUtils } from './save-lesson-downloads-utils';

/**
 * Deletes a stored lesson: its "lessons" row, then its whole folder, which holds the video, the
 * thumbnail and the author's picture. Only that folder is removed, whatever paths the stored
 * record names, so a record cannot make the removal reach other files.
 */
export class LocalRemoveLesson implements RemoveLesson {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly files: Pick<RemoveFiles, 'removeFolder'>,
    private readonly paths = new SaveLessonDownloadsUtils(),
  ) {}

  async remove(lesson: LessonEntity): Promise<void> {
    const folder = this.#folderOf(lesson);
    if (folder === null) throw DomainError.unexpected;
    try {
      await this.storage.delete('DELETE FROM lessons WHERE id = ?', [lesson.id]);
    } catch {
      throw DomainError.unexpected;
    }
    await this.files.removeFolder(folder).catch(() => undefined);
  }

  #folderOf({ id }: LessonEntity): string | null {
    if (id === null) return null;
    try {
      return this.paths.directoryPath(id);
    } catch {
      return null;
    }
  }
}
