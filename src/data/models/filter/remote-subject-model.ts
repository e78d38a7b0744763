import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';

/** A subject as a course chapter names it: {"id", "title"}, without its discipline. */
export class RemoteSubjectModel extends SubjectEntity {
  /** Throws a TypeError when a key holds a value of another type. */
  static fromChapterJson(map: JsonMap): RemoteSubjectModel {
    return new RemoteSubjectModel({
      id: JsonFields.optionalInt(map, 'id'),
      name: JsonFields.optionalText(map, 'title'),
    });
  }
}
