import { InjectionToken } from '@/utils/injection-token';

/** Keeps the id of the course the user follows; none forgets it. Never fails. */
export interface SaveCurrentStudyGuide {
  save(id: number | null): Promise<void>;
}

export const SaveCurrentStudyGuide = new InjectionToken<SaveCurrentStudyGuide>(
  'SaveCurrentStudyGuide',
);
