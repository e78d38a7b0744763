import { InjectionToken } from '@/utils/injection-token';

/** Removes a downloaded course with all its rows and files. Fails with `DomainError.unexpected`. */
export interface RemoveCourse {
  remove(studyGuideId: number): Promise<void>;
}

export const RemoveCourse = new InjectionToken<RemoveCourse>('RemoveCourse');
