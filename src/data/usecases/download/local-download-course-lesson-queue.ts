/*
 * Writes a request for a course video to four tables in one transaction, and reads waiting items
 * back by joining three of them. The id of the general queue row links it to the course queue row,
 * which in turn names the course. When read back, the course is rebuilt from the JSON kept in its
 * own row, so the queue row needs to hold only ids and the track type. A change to the stored
 * columns has to be made in both directions.
 */
import {
  CourseLessonDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import { TrackType } from '@/domain/entities/course/track-type';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseRow } from '@/domain/helpers/database/database-value';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';
import { DownloadQueueModel } from '@/data/models/download/download-queue-model';
import { TypeUtils } from '@/utils/type-utils';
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

  /**
   * The type predicate lets a caller pass the request on to add without a cast once this has
   * returned true.
   */
  accepts(request: DownloadEntity): request is CourseLessonDownloadEntity {
    return request instanceof CourseLessonDownloadEntity;
  }

  add(request: CourseLessonDownloadEntity): Promise<CourseDownloadQueueEntity> {
    const { course, trackId, chapterId, videoId, trackType } = request;
    // Each statement has to go through the executor, which ties it to this transaction; if one
    // fails, none of the rows remain.
    return this.storage.transaction(async (executor) => {
      // Has to come first, because the course queue row below refers to the id it returns.
      const downloadId = await insertQueueRow(executor, DownloadKind.courseLesson.value);
      await executor.rawInsert(
        StoredCourseRows.studyGuideSql,
        StoredCourseRows.studyGuideArguments(course),
      );
      // Replacing keeps one row per track: queuing videos 9101 and 9102 of track 5011 leaves one
      // track row and two queue rows.
      await executor.rawInsert(
        'INSERT OR REPLACE INTO study_guide_tracks (id, study_guide_id) VALUES (?, ?)',
        [trackId, course.id],
      );
      // Any track type other than unlimited is stored as 'base', which matches the fallback used
      // when reading.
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
   * Each waiting item once, with its course and without its chapter content: the downloader
   * fetches the chapter anyway, and an item whose chapter is not stored yet still runs.
   */
  async load(): Promise<CourseDownloadQueueEntity[]> {
    // The inner joins leave out an item whose course row is gone. The track row is not joined, so
    // an item can be read without it.
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, q.track_id AS trackId,
        q.chapter_id AS chapterId, q.video_lesson_content_id AS videoId,
        q.track_type AS trackType, sg.data AS guide
      FROM download_queue dq
      INNER JOIN course_download_queue q ON q.downloadQueueId = dq.id
      INNER JOIN study_guides sg ON sg.id = q.study_guide_id
      WHERE dq.done = 0`,
    );
    return rows.flatMap((row) => {
      const item = courseItemOf(row);
      return item === null ? [] : [item];
    });
  }
}

/** A row whose course cannot be read is left out. */
function courseItemOf(row: DatabaseRow): CourseDownloadQueueEntity | null {
  const { downloadId, done } = DownloadQueueModel.fromJson(row);
  try {
    // Text that is not valid JSON throws here and ends in the catch, so one damaged course does
    // not stop the other items from loading.
    const course = RemoteStudyGuideModel.fromJson(
      JsonFields.map(JSON.parse(String(row.guide)), 'guide'),
    );
    return new CourseDownloadQueueEntity(
      downloadId,
      done,
      course,
      TypeUtils.objectToIntNonNullable(row.trackId),
      TypeUtils.objectToIntNonNullable(row.chapterId),
      null,
      TypeUtils.objectToIntNonNullable(row.videoId),
      TrackType.fromApiText(row.trackType) ?? TrackType.base,
    );
  } catch {
    return null;
  }
}
