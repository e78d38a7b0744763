/*
 * Loads the institutes that can be searched in the course catalogue, one page at a time. The
 * search text and the pagination are merged into one query by `pagedQuery`, and the answer is
 * checked as a map before the model reads it into the entity.
 */
import type { CourseInstitutesEntity } from '@/domain/entities/course/course-institute-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LoadCourseInstitutesParams } from '@/domain/params/course/load-course-institutes-params';
import type { LoadCourseInstitutes } from '@/domain/usecases/course/load-course-institutes';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { JsonFields } from '@/data/models/account/json-fields';
import { pagedQuery } from '@/data/models/course/course-list-answers';
import { RemoteCourseInstitutesModel } from '@/data/models/course/remote-course-institutes-model';

/** A page of institutes from "mobile_app/courses/institutes", narrowed by a search text. */
export class RemoteLoadCourseInstitutes
  extends RemoteBearerRequest
  implements LoadCourseInstitutes
{
  load(
    pagination: PaginationEntity | null,
    params: LoadCourseInstitutesParams,
  ): Promise<CourseInstitutesEntity> {
    // The search goes under "filter[q]", the same key the user's own course list uses. A null
    // `pagination` is passed on as it is, leaving that case to `pagedQuery`.
    return this.send(
      'get',
      this.url,
      { queryParameters: pagedQuery({ 'filter[q]': params.search }, pagination) },
      (body) => RemoteCourseInstitutesModel.fromJson(JsonFields.map(body, 'body')),
    );
  }
}
