/*
 * Reads the courses home from the object under "data": the current study guide, the suggested
 * ones, the user's list and the top list. The four parts are passed to the entity by position, so
 * their order matters.
 */
import { CoursesHomeEntity } from '@/domain/entities/course/courses-home-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import type { JsonMap } from '@/utils/json-map';
import { RemoteStudyGuideSummaryModel } from './remote-study-guide-summary-model';

/**
 * Shared by the single current guide and the three lists, so all of them are read alike.
 */
const summary = (element: JsonMap) => RemoteStudyGuideSummaryModel.fromJson(element);

/** The courses home: "study_guides" and "top_study_guides" must be lists, the others may be null. */
export class RemoteCoursesHomeModel extends CoursesHomeEntity {
  static fromJson(map: JsonMap): RemoteCoursesHomeModel {
    const data = JsonFields.map(map.data, 'data');
    const current = JsonFields.optionalMap(data, 'current_study_guide');
    return new RemoteCoursesHomeModel(
      current === null ? null : summary(current),
      JsonLists.optionalMapList(data, 'suggested', summary),
      JsonLists.mapList(data, 'study_guides', summary),
      JsonLists.mapList(data, 'top_study_guides', summary),
    );
  }
}
