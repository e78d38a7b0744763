/*
 * Checks the item's queue row and inserts the video row in one transaction, so a course removal
 * cannot fall between the two and leave a video without its course.
 */
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import { isCourseItemQueued } from './queued-course-item';

/** Writes a downloaded course video's row, under its course, track and chapter. */
export class LocalBackgroundSaveCourseVideoLesson {
  constructor(private readonly storage: DatabaseStorage) {}

  /** False, with nothing written, when the item left the queue meanwhile. */
  async save(
    chapterId: number,
    studyGuideId: number,
    trackId: number,
    video: VideoLessonEntity,
    downloadId: number,
  ): Promise<boolean> {
    // Refused before a transaction is opened, so nothing is read or written for a video without a
    // content id.
    if (video.contentId === null) throw DomainError.unexpected;
    try {
      return await this.storage.transaction(async (executor) => {
        if (!(await isCourseItemQueued(executor, downloadId))) return false;
        await executor.rawInsert(
          StoredCourseRows.videoLessonSql,
          StoredCourseRows.videoLessonArguments(studyGuideId, trackId, chapterId, video),
        );
        return true;
      });
    } catch {
      // Unlike the chapter's save, a full disk is not told apart here: whatever fails inside the
      // transaction becomes the same error.
      throw DomainError.unexpected;
    }
  }
}
