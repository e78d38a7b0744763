import { InjectionToken } from '@/utils/injection-token';

/** Marks an attempt question for review. */
export interface MarkForReview {
  mark(attemptId: number, id: number): Promise<void>;
}

export const MarkForReview = new InjectionToken<MarkForReview>('MarkForReview');
