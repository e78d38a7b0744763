import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import { InjectionToken } from '@/utils/injection-token';

/** One course with its tracks, from the service or the device. Fails with a `DomainError`. */
export interface LoadCourse {
  load(id: number): Promise<StudyGuideEntity>;
}

export const LoadCourse = new InjectionToken<LoadCourse>('LoadCourse');
