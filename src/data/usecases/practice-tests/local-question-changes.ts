/*
 * Changes one question of an offline attempt by reading it from local storage, altering a copy and
 * writing that copy back. The base class owns this path of load, change and write, and the
 * subclasses supply just the function that turns the stored question into the new one. Nothing is
 * caught here, so a failed load or write reaches the caller as a rejected promise.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { MarkForReview } from '@/domain/usecases/practice-tests/mark-for-review';
import type { UnmarkForReview } from '@/domain/usecases/practice-tests/unmark-for-review';
import type { UpdateQuestionAnswer } from '@/domain/usecases/practice-tests/update-question-answer';
import type { UpdatePracticeTestQuestion } from '@/domain/usecases/practice-tests/update-practice-test-question';
import type { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import type { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';
import type { LocalLoadPracticeTestQuestion } from './local-load-practice-test-question';

/** A change to one stored question of an offline attempt; a question not stored fails. */
abstract class LocalQuestionChange {
  constructor(
    private readonly loadQuestion: LocalLoadPracticeTestQuestion,
    private readonly updateQuestion: UpdatePracticeTestQuestion,
  ) {}

  protected async change(
    attemptId: number,
    id: number,
    changed: (
      question: LocalPracticeTestQuestionAttemptModel,
    ) => LocalPracticeTestQuestionAttemptModel,
  ): Promise<void> {
    const question = await this.loadQuestion.load(attemptId, id);
    // Throwing before the write leaves the storage untouched, and lets `changed` count on a
    // question that exists.
    if (question === null) throw DomainError.unexpected;
    await this.updateQuestion.update(changed(question));
  }
}

/** Records the chosen letter; an absent one keeps the stored letter. */
export class LocalUpdateQuestionAnswer extends LocalQuestionChange implements UpdateQuestionAnswer {
  update(params: UpdateQuestionAnswerParams): Promise<void> {
    // Null and empty differ here: null hands back the question as it was loaded, which is still
    // written, while an empty text goes through `copyWith` and replaces the stored letter.
    return this.change(params.attemptId, params.id, (question) =>
      params.checked === null ? question : question.copyWith({ checked: params.checked }),
    );
  }
}

export class LocalMarkForReview extends LocalQuestionChange implements MarkForReview {
  mark(attemptId: number, id: number): Promise<void> {
    return this.change(attemptId, id, (question) => question.copyWith({ review: true }));
  }
}

export class LocalUnmarkForReview extends LocalQuestionChange implements UnmarkForReview {
  unmark(attemptId: number, id: number): Promise<void> {
    return this.change(attemptId, id, (question) => question.copyWith({ review: false }));
  }
}
