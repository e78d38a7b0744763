import type { CoursesHomeEntity } from '@/domain/entities/course/courses-home-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The courses home. Fails with a `DomainError`. */
export interface LoadCoursesHome {
  load(): Promise<CoursesHomeEntity>;
}

export const LoadCoursesHome = new InjectionToken<LoadCoursesHome>('LoadCoursesHome');
