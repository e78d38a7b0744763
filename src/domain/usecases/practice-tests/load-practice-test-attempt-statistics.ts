/*
 * Declares how an attempt's statistics are fetched from a single parameter object, and the token
 * that stands for the contract at run time.
 */
import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import type { LoadPracticeTestAttemptStatisticsParams } from '@/domain/params/practice-tests/load-practice-test-attempt-statistics-params';
import { InjectionToken } from '@/utils/injection-token';

/** Loads the result of an attempt. */
export interface LoadPracticeTestAttemptStatistics {
  /**
   * The result type excludes `null`, so an implementation without statistics to give has to
   * reject.
   */
  load(
    params: LoadPracticeTestAttemptStatisticsParams,
  ): Promise<PracticeTestAttemptStatisticsEntity>;
}

export const LoadPracticeTestAttemptStatistics =
  new InjectionToken<LoadPracticeTestAttemptStatistics>('LoadPracticeTestAttemptStatistics');
