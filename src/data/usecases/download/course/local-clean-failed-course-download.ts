import type { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import { SaveCourseDownloadsUtils } from './save-course-downloads-utils';

async function any(
  executor: DatabaseExecutor,
  sql: string,
  args: DatabaseArguments,
): Promise<boolean> {
  return (await executor.rawQuery(`${sql} LIMIT 1`, args)).length > 0;
}

type Left = 'course' | 'track' | 'video' | 'nothing';

/**
 * Takes away what a failed course video left behind. The course and track rows written when it
 * was queued go once no video of theirs is stored and no other of theirs waits in the queue, so
 * the downloaded courses tab lists no course without a video; with them go their chapters and
 * folder. A video not stored before loses its folder (a thumbnail may have arrived); one stored
 * by an earlier download keeps its files.
 */
export class LocalCleanFailedCourseDownload {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly files: Pick<RemoveFiles, 'removeFolder'>,
  ) {}

  async clean(item: CourseDownloadQueueEntity): Promise<void> {
    const { downloadId, chapterId, trackId, videoId } = item;
    const courseId = item.course.id;
    const left = await this.storage.transaction((executor) =>
      this.#cleanRows(executor, courseId, trackId, videoId, downloadId),
    );
    if (left === 'course') {
      await this.files.removeFolder(SaveCourseDownloadsUtils.courseFolder(courseId));
    } else if (left !== 'nothing') {
      await this.files.removeFolder(
        SaveCourseDownloadsUtils.contentPath(chapterId, courseId, trackId, videoId),
      );
    }
  }

  /** Which rows went: the whole course, its track, or only the video (which had none). */
  async #cleanRows(
    executor: DatabaseExecutor,
    courseId: number,
    trackId: number,
    videoId: number,
    downloadId: number,
  ): Promise<Left> {
    const stored = (where: string, args: DatabaseArguments) =>
      any(executor, `SELECT 1 FROM study_guide_video_lessons WHERE ${where}`, args);
    const queued = (where: string, args: DatabaseArguments) =>
      any(executor, `SELECT 1 FROM course_download_queue WHERE downloadQueueId != ? AND ${where}`, [
        downloadId,
        ...args,
      ]);
    if (
      await stored('study_guide_id = ? AND track_id = ? AND id = ?', [courseId, trackId, videoId])
    ) {
      return 'nothing';
    }
    const course = [courseId];
    if (
      !(await stored('study_guide_id = ?', course)) &&
      !(await queued('study_guide_id = ?', course))
    ) {
      await executor.rawDelete(
        'DELETE FROM study_guide_track_content WHERE study_guide_id = ?',
        course,
      );
      await executor.rawDelete('DELETE FROM study_guide_tracks WHERE study_guide_id = ?', course);
      await executor.rawDelete('DELETE FROM study_guides WHERE id = ?', course);
      return 'course';
    }
    const track = [courseId, trackId];
    const where = 'study_guide_id = ? AND track_id = ?';
    if (!(await stored(where, track)) && !(await queued(where, track))) {
      await executor.rawDelete(`DELETE FROM study_guide_track_content WHERE ${where}`, track);
      await executor.rawDelete(
        'DELETE FROM study_guide_tracks WHERE study_guide_id = ? AND id = ?',
        track,
      );
      return 'track';
    }
    return 'video';
  }
}
