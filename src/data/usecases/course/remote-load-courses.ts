/*
 * Loads one page of course summaries matching a filter. The domain filter is first turned into
 * query parameters, then `pagedQuery` adds the pagination to them, and `readSummaries` reads the
 * answer. That reader is shared with the user's own course list, so a change to it affects both
 * lists.
 */
import type { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadCourses } from '@/domain/usecases/course/load-courses';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { pagedQuery, readSummaries } from '@/data/models/course/course-list-answers';
import { RemoteLoadCoursesParams } from '@/data/params/course/remote-load-courses-params';

/** A page of the catalogue from "mobile_app/courses/all", narrowed by the filter. */
export class RemoteLoadCourses extends RemoteBearerRequest implements LoadCourses {
  load(
    pagination: PaginationEntity | null,
    params: LoadCoursesParams,
  ): Promise<StudyGuidesSummaryEntity> {
    return this.send(
      'get',
      this.url,
      {
        queryParameters: pagedQuery(
          RemoteLoadCoursesParams.fromDomain(params).toQueryParams(),
          pagination,
        ),
      },
      readSummaries,
    );
  }
}
