import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { LoadPracticeTestAttemptStatisticsParams } from '@/domain/params/practice-tests/load-practice-test-attempt-statistics-params';
import type { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import type { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';

/** The body of a new attempt. */
export class RemoteCreateAttemptParams {
  constructor(private readonly params: AttemptParams) {}

  toJson(): Record<string, unknown> {
    return { practice_test_id: this.params.practiceTestId };
  }
}

/**
 * The body of an answer: the letter in upper case, or null to clear the choice. The null must
 * reach the service (the call names it among the keys the adapter keeps), or a choice struck
 * out offline would stay chosen there.
 */
export class RemoteUpdateQuestionAnswerParams {
  static readonly clearableKeys = ['checked'] as const;

  constructor(private readonly params: UpdateQuestionAnswerParams) {}

  toJson(): Record<string, unknown> {
    const letter = this.params.checked;
    return { checked: letter === null || letter === '' ? null : letter.toUpperCase() };
  }
}

/** The query of a list of practice tests; the adapter leaves out what has no value. */
export class RemoteLoadPracticeTestsParams {
  constructor(private readonly params: LoadPracticeTestsParams) {}

  toQuery(): Record<string, unknown> {
    return {
      'filter[by_origin][]': this.params.origins,
      'filter[by_status][]': this.params.statuses,
      'filter[q]': this.params.search,
    };
  }
}

/** The query of an attempt's statistics; no discipline means all of them. */
export class RemoteLoadPracticeTestAttemptStatisticsParams {
  constructor(private readonly params: LoadPracticeTestAttemptStatisticsParams) {}

  toQuery(): Record<string, unknown> {
    return { 'filter[discipline_id]': this.params.disciplineId };
  }
}
