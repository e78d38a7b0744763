import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import type { RemoveCourseVideoLesson } from '@/domain/usecases/course/remove-course-video-lesson';
import { SaveCourseDownloadsUtils } from '@/data/usecases/download/course/save-course-downloads-utils';

/**
 * Removes one stored video of one course's track: the same video stored for another course or
 * track keeps its row and its folder. A folder already gone does not fail the removal.
 */
export class LocalRemoveCourseVideoLesson implements RemoveCourseVideoLesson {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly removeFiles: RemoveFiles,
  ) {}

  async remove(
    chapterId: number,
    studyGuideId: number,
    trackId: number,
    contentId: number,
  ): Promise<void> {
    await this.storage.delete(
      'DELETE FROM study_guide_video_lessons WHERE study_guide_id = ? AND track_id = ? AND id = ?',
      [studyGuideId, trackId, contentId],
    );
    await this.removeFiles.removeFolder(
      SaveCourseDownloadsUtils.contentPath(chapterId, studyGuideId, trackId, contentId),
    );
  }
}
