import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { valueEquals } from '@/utils/value-equality';
import type { PracticeTestQuestionAttemptEntity } from './practice-test-question-attempt-entity';

/** The questions of one page of an attempt and the attempt's start as the service reports it. */
export class PracticeTestQuestionAttemptDataEntity {
  constructor(
    readonly attemptQuestions: readonly PracticeTestQuestionAttemptEntity[] | null,
    /** Absent for pages read from the device. */
    readonly startedAt: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestQuestionAttemptDataEntity &&
      valueEquals(this.attemptQuestions, other.attemptQuestions) &&
      this.startedAt === other.startedAt
    );
  }
}

/** One page of attempt questions. */
export class PracticeTestQuestionsAttemptEntity {
  constructor(
    readonly data: PracticeTestQuestionAttemptDataEntity | null,
    readonly meta: PaginationEntity | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestQuestionsAttemptEntity &&
      valueEquals(this.data, other.data) &&
      valueEquals(this.meta, other.meta)
    );
  }
}
