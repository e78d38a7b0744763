import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';

/** A discipline as a course chapter names it: {"id", "title"}. */
export class RemoteDisciplineModel extends DisciplineEntity {
  /** Throws a TypeError when a key holds a value of another type. */
  static fromChapterJson(map: JsonMap): RemoteDisciplineModel {
    return new RemoteDisciplineModel({
      id: JsonFields.optionalInt(map, 'id'),
      name: JsonFields.optionalText(map, 'title'),
    });
  }
}
