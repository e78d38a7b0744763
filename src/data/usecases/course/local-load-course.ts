/*
 * Finds a course's row by its id and rebuilds the entity from the JSON text in `data`.
 */
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCourse } from '@/domain/usecases/course/load-course';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteStudyGuideModel } from '@/data/models/course/remote-study-guide-model';

/** A downloaded course, read with the service's reader; a missing row is unexpected. */
export class LocalLoadCourse implements LoadCourse {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(id: number): Promise<StudyGuideEntity> {
    try {
      // With no match `row` is undefined, so the type check below covers both a missing row and a
      // `data` that is not text.
      const [row] = await this.storage.select('SELECT * FROM study_guides WHERE id = ?', [id]);
      if (typeof row?.data !== 'string') throw DomainError.unexpected;
      return RemoteStudyGuideModel.fromJson(JsonFields.map(JSON.parse(row.data), 'data'));
    } catch {
      // A failed query, broken JSON and the throw above all end in this one error.
      throw DomainError.unexpected;
    }
  }
}
