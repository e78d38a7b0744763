import {
  CourseLessonDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import { TrackType } from '@/domain/entities/course/track-type';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/**
 * Queues one video of a course chapter. The course's "study_guides" row and its track's
 * "study_guide_tracks" row are written (or refreshed) with the queue rows, so the downloaded
 * course can be opened as soon as its first video is stored.
 */
export class LocalDownloadCourseLessonQueue implements DownloadKindQueue<
  CourseLessonDownloadEntity,
  CourseDownloadQueueEntity
> {
  readonly kind = DownloadKind.courseLesson;
  readonly queueTable = 'course_download_queue';

  constructor(private readonly storage: DatabaseStorage) {}

  accepts(request: DownloadEntity): request is CourseLessonDownloadEntity {
    return request instanceof CourseLessonDownloadEntity;
  }

  add(request: CourseLessonDownloadEntity): Promise<CourseDownloadQueueEntity> {
    const { course, trackId, chapterId, videoId, trackType } = request;
    return this.storage.transaction(async (executor) => {
      const downloadId = await insertQueueRow(executor, DownloadKind.courseLesson.value);
      await executor.rawInsert(
        StoredCourseRows.studyGuideSql,
        StoredCourseRows.studyGuideArguments(course),
      );
      await executor.rawInsert(
        'INSERT OR REPLACE INTO study_guide_tracks (id, study_guide_id) VALUES (?, ?)',
        [trackId, course.id],
      );
      await executor.rawInsert(
        'INSERT INTO course_download_queue (downloadQueueId, study_guide_id, track_id, chapter_id, video_lesson_content_id, track_type) VALUES (?, ?, ?, ?, ?, ?)',
        [
          downloadId,
          course.id,
          trackId,
          chapterId,
          videoId,
          trackType === TrackType.unlimited ? 'unlimited' : 'base',
        ],
      );
      return new CourseDownloadQueueEntity(
        downloadId,
        false,
        course,
        trackId,
        chapterId,
        null,
        videoId,
        trackType,
      );
    });
  }

  /**
   * Nothing is read back yet: an item needs its chapter's stored track content, which only the
   * course downloader writes, so until it exists a queued video does not outlive its run.
   */
  load(): Promise<CourseDownloadQueueEntity[]> {
    return Promise.resolve([]);
  }
}
