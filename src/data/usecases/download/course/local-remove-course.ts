/*
 * Deletes a course's queue and content rows in one transaction and then its folder. A download
 * under way shares no memory with this code: it finds out through its missing queue row the next
 * time it tries to save.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemoveCourse } from '@/domain/usecases/download/remove-course';
import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import { SaveCourseDownloadsUtils } from './save-course-downloads-utils';

const queuedOfCourse = 'SELECT downloadQueueId FROM course_download_queue WHERE study_guide_id = ?';

/**
 * Removes a downloaded course: its waiting videos leave the queue first, so a download of the
 * course still under way stores nothing more, then its rows go and last its folder.
 */
export class LocalRemoveCourse implements RemoveCourse {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly files: Pick<RemoveFiles, 'removeFolder'>,
  ) {}

  async remove(studyGuideId: number): Promise<void> {
    const course = [studyGuideId];
    try {
      await this.storage.transaction(async (executor) => {
        const batch = executor.batch();
        // Has to come before the next delete, because its subquery reads the course's rows in
        // course_download_queue; with those gone it would match nothing and leave the general
        // queue rows behind.
        batch.rawDelete(`DELETE FROM download_queue WHERE id IN (${queuedOfCourse})`, course);
        batch.rawDelete('DELETE FROM course_download_queue WHERE study_guide_id = ?', course);
        batch.rawDelete('DELETE FROM study_guide_video_lessons WHERE study_guide_id = ?', course);
        batch.rawDelete('DELETE FROM study_guide_track_content WHERE study_guide_id = ?', course);
        batch.rawDelete('DELETE FROM study_guide_tracks WHERE study_guide_id = ?', course);
        batch.rawDelete('DELETE FROM study_guides WHERE id = ?', course);
        await batch.commit();
      });
    } catch {
      throw DomainError.unexpected;
    }
    // Reached only once the rows are gone, so a failed transaction leaves the files in place for
    // courses still listed.
    await this.files.removeFolder(SaveCourseDownloadsUtils.courseFolder(studyGuideId));
  }
}
