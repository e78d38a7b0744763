import type { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { MyCoursesParams } from '@/domain/params/course/my-courses-params';
import { InjectionToken } from '@/utils/injection-token';

/** One page of the courses the signed-in user is enrolled in. Fails with a `DomainError`. */
export interface LoadMyCourses {
  load(
    pagination: PaginationEntity | null,
    params: MyCoursesParams,
  ): Promise<StudyGuidesSummaryEntity>;
}

export const LoadMyCourses = new InjectionToken<LoadMyCourses>('LoadMyCourses');
