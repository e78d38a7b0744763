/*
 * Pairs the contract with a same-named token; the target id travels beside the entity, so callers
 * pass both and keep them matching.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Rewrites a stored practice test. */
export interface UpdatePracticeTest {
  update(practiceTest: PracticeTestEntity, practiceTestId: number): Promise<void>;
}

export const UpdatePracticeTest = new InjectionToken<UpdatePracticeTest>('UpdatePracticeTest');
