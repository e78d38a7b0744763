/*
 * Selects one chapter by course, track and chapter id, parses the JSON in its `data` column and
 * builds the entity with the documents folder.
 */
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { LoadTrackStudyContent } from '@/domain/usecases/course/load-track-study-content';
import { JsonFields } from '@/data/models/account/json-fields';
import { LocalTrackStudyContentModel } from '@/data/models/course/local-track-study-content-model';
import type { DocumentsPath } from '@/data/usecases/question/documents-path';

/** A downloaded chapter of one course's track; one never downloaded is unexpected, not absent. */
export class LocalLoadTrackStudyContent implements LoadTrackStudyContent {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly documentsPath: DocumentsPath,
  ) {}

  async load(params: LoadTrackStudyContentParams): Promise<TrackStudyContentEntity> {
    try {
      // The chapter id alone is not enough: the same chapter can be stored for two tracks of a
      // course, each row with its own tree.
      const [row] = await this.storage.select(
        `
        SELECT * FROM study_guide_track_content
        WHERE study_guide_id = ? AND track_id = ? AND id = ?
      `,
        [params.studyGuideId, params.trackId, params.chapterId],
      );
      // Covers an empty result, where `row` is undefined, as well as a `data` that is not text.
      if (typeof row?.data !== 'string') throw DomainError.unexpected;
      return LocalTrackStudyContentModel.fromJson(
        JsonFields.map(JSON.parse(row.data), 'data'),
        await this.documentsPath(),
      );
    } catch {
      // The documents path is awaited inside the `try` too, so failing to get it ends in this same
      // error.
      throw DomainError.unexpected;
    }
  }
}
