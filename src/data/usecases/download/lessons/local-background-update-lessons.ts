/*
 * Turns a lesson into insert arguments and runs a single insert, reducing whatever is thrown on
 * the way to one of two domain errors.
 */
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  insertLessonRowSql,
  LocalLessonDownloadModel,
} from '@/data/models/lesson/local-lesson-download-model';

/** Writes a downloaded lesson's "lessons" row; a full disk is told apart from other failures. */
export class LocalBackgroundUpdateLessons {
  constructor(private readonly storage: DatabaseStorage) {}

  async update(lesson: LessonEntity): Promise<void> {
    try {
      await this.storage.insert(
        insertLessonRowSql,
        LocalLessonDownloadModel.toLessonInsertSqlArguments(lesson),
      );
    } catch (error) {
      // The comparison is by identity, so only the shared insufficientDiskSpace instance passes
      // through; anything else thrown becomes unexpected.
      throw error === DomainError.insufficientDiskSpace
        ? DomainError.insufficientDiskSpace
        : DomainError.unexpected;
    }
  }
}
