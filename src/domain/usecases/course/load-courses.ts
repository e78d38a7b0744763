import type { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import { InjectionToken } from '@/utils/injection-token';

/** One page of the courses matching a filter; without a pagination the first page. Fails with a `DomainError`. */
export interface LoadCourses {
  load(
    pagination: PaginationEntity | null,
    params: LoadCoursesParams,
  ): Promise<StudyGuidesSummaryEntity>;
}

export const LoadCourses = new InjectionToken<LoadCourses>('LoadCourses');
