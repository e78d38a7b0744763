/*
 * Declares the contract and its injection token under one name; the entity is the sole argument,
 * so no separate id accompanies it.
 */
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Rewrites a stored attempt question. */
export interface UpdatePracticeTestQuestion {
  update(question: PracticeTestQuestionAttemptEntity): Promise<void>;
}

export const UpdatePracticeTestQuestion = new InjectionToken<UpdatePracticeTestQuestion>(
  'UpdatePracticeTestQuestion',
);
