import type { CourseInstitutesEntity } from '@/domain/entities/course/course-institute-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { LoadCourseInstitutesParams } from '@/domain/params/course/load-course-institutes-params';
import { InjectionToken } from '@/utils/injection-token';

/** One page of the institutes a course filter picks from. Fails with a `DomainError`. */
export interface LoadCourseInstitutes {
  load(
    pagination: PaginationEntity | null,
    params: LoadCourseInstitutesParams,
  ): Promise<CourseInstitutesEntity>;
}

export const LoadCourseInstitutes = new InjectionToken<LoadCourseInstitutes>(
  'LoadCourseInstitutes',
);
