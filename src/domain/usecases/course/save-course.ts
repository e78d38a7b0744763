import { InjectionToken } from '@/utils/injection-token';

/** Enrols the signed-in user in a course. Fails with a `DomainError`. */
export interface SaveCourse {
  save(id: number): Promise<void>;
}

export const SaveCourse = new InjectionToken<SaveCourse>('SaveCourse');
