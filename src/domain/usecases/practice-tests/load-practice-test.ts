/*
 * Declares a lookup of one practice test by id; both the id and the resolved entity may be null.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Loads one practice test. */
export interface LoadPracticeTest {
  load(practiceTestId: number | null): Promise<PracticeTestEntity | null>;
}

export const LoadPracticeTest = new InjectionToken<LoadPracticeTest>('LoadPracticeTest');
