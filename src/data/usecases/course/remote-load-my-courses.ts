/*
 * Loads one page of the courses the user is enrolled in, optionally searched by text. Only the
 * text filter is offered here, unlike the catalogue, but the paging and the reading of the answer
 * come from the same shared helpers, so both lists return the same summary entity.
 */
import type { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { MyCoursesParams } from '@/domain/params/course/my-courses-params';
import type { LoadMyCourses } from '@/domain/usecases/course/load-my-courses';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { pagedQuery, readSummaries } from '@/data/models/course/course-list-answers';

/** A page of the signed-in user's courses from "mobile_app/courses/enrollment". */
export class RemoteLoadMyCourses extends RemoteBearerRequest implements LoadMyCourses {
  load(
    pagination: PaginationEntity | null,
    params: MyCoursesParams,
  ): Promise<StudyGuidesSummaryEntity> {
    return this.send(
      'get',
      this.url,
      { queryParameters: pagedQuery({ 'filter[q]': params.query }, pagination) },
      readSummaries,
    );
  }
}
