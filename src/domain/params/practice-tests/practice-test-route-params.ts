import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { valueEquals } from '@/utils/value-equality';

/** The argument of the attempt pages: the test and, for the review after the result, its result. */
export class PracticeTestQuestionsParams {
  constructor(
    readonly practiceTest: PracticeTestEntity,
    readonly statistics: PracticeTestAttemptStatisticsEntity | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestQuestionsParams &&
      this.practiceTest.equals(other.practiceTest) &&
      valueEquals(this.statistics, other.statistics)
    );
  }
}

/** The argument of the result page. */
export class PracticeTestResultParams {
  constructor(readonly practiceTest: PracticeTestEntity) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestResultParams && this.practiceTest.equals(other.practiceTest)
    );
  }
}
