import { InjectionToken } from '@/utils/injection-token';

/** The id of the course the user follows, or none; never fails. */
export interface LoadCurrentStudyGuide {
  load(): Promise<number | null>;
}

export const LoadCurrentStudyGuide = new InjectionToken<LoadCurrentStudyGuide>(
  'LoadCurrentStudyGuide',
);
