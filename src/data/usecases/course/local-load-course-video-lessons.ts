/*
 * Selects the rows of one course and track, parses the JSON in their `data` column and builds
 * video entities from it, passing the documents folder along to complete the stored file paths.
 */
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadCourseVideoLessons } from '@/domain/usecases/course/load-course-video-lessons';
import { JsonFields } from '@/data/models/account/json-fields';
import { LocalVideoLessonModel } from '@/data/models/course/local-video-lesson-model';
import type { DocumentsPath } from '@/data/usecases/question/documents-path';

/** The stored videos of one course's track, in row order; nothing at all on any failure. */
export class LocalLoadCourseVideoLessons implements LoadCourseVideoLessons {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly documentsPath: DocumentsPath,
  ) {}

  async load(studyGuideId: number, trackId: number): Promise<VideoLessonEntity[]> {
    try {
      const rows = await this.storage.select(
        'SELECT * FROM study_guide_video_lessons WHERE study_guide_id = ? AND track_id = ?',
        [studyGuideId, trackId],
      );
      // Asked for once per load, then shared by the rows.
      const documents = await this.documentsPath();
      return rows.map((row) =>
        LocalVideoLessonModel.fromJson(
          JsonFields.map(JSON.parse(String(row.data)), 'data'),
          documents,
        ),
      );
    } catch {
      // Parsing happens inside the same `try`, so a single unreadable row empties the whole list,
      // just as a failed query does.
      return [];
    }
  }
}
