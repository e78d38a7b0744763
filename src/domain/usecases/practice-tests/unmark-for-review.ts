import { InjectionToken } from '@/utils/injection-token';

/** Takes the review mark off an attempt question. */
export interface UnmarkForReview {
  unmark(attemptId: number, id: number): Promise<void>;
}

export const UnmarkForReview = new InjectionToken<UnmarkForReview>('UnmarkForReview');
