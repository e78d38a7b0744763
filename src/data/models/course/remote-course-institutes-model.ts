/*
 * Reads a page of course institutes from the service's JSON, building one model for each element
 * of the list and one for the paging. A single institute can also be made from an entity and
 * written back to a map with the same two keys it is read from.
 */
import {
  CourseInstituteEntity,
  CourseInstitutesEntity,
} from '@/domain/entities/course/course-institute-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import type { JsonMap } from '@/utils/json-map';

/** {"id", "initials"}, both optional. */
export class RemoteCourseInstituteModel extends CourseInstituteEntity {
  static fromJson(map: JsonMap): RemoteCourseInstituteModel {
    return new RemoteCourseInstituteModel(
      JsonFields.optionalInt(map, 'id'),
      JsonFields.optionalText(map, 'initials'),
    );
  }

  /**
   * Builds a new model each time, even when the entity is already one.
   */
  static fromEntity(entity: CourseInstituteEntity): RemoteCourseInstituteModel {
    return new RemoteCourseInstituteModel(entity.id, entity.initials);
  }

  toMap() {
    return { id: this.id, initials: this.initials };
  }
}

/** One page of institutes: the required list "data" and the paging of the optional "meta". */
export class RemoteCourseInstitutesModel extends CourseInstitutesEntity {
  /**
   * When "meta" is absent, the paging reader is still called and decides what a missing one means.
   */
  static fromJson(map: JsonMap): RemoteCourseInstitutesModel {
    return new RemoteCourseInstitutesModel(
      JsonLists.mapList(map, 'data', (element) => RemoteCourseInstituteModel.fromJson(element)),
      PaginationModel.fromJson(JsonFields.optionalMap(map, 'meta')),
    );
  }
}
