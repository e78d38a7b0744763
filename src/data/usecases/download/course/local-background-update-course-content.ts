import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import { isCourseItemQueued } from './queued-course-item';

/** Writes a downloading video's chapter; a full disk is told apart from other failures. */
export class LocalBackgroundUpdateCourseContent {
  constructor(private readonly storage: DatabaseStorage) {}

  /** False, with nothing written, when the item left the queue meanwhile. */
  async update(
    content: TrackStudyContentEntity,
    studyGuideId: number,
    trackId: number,
    downloadId: number,
  ): Promise<boolean> {
    try {
      return await this.storage.transaction(async (executor) => {
        if (!(await isCourseItemQueued(executor, downloadId))) return false;
        await executor.rawInsert(
          StoredCourseRows.trackContentSql,
          StoredCourseRows.trackContentArguments(studyGuideId, trackId, content),
        );
        return true;
      });
    } catch (error) {
      throw error === DomainError.insufficientDiskSpace
        ? DomainError.insufficientDiskSpace
        : DomainError.unexpected;
    }
  }
}
