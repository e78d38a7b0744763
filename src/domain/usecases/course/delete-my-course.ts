import { InjectionToken } from '@/utils/injection-token';

/** Takes the signed-in user out of a course. Fails with a `DomainError`. */
export interface DeleteMyCourse {
  delete(courseId: number): Promise<void>;
}

export const DeleteMyCourse = new InjectionToken<DeleteMyCourse>('DeleteMyCourse');
