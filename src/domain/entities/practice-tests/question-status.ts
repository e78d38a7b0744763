import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How the question map of an attempt shows one question. */
export class QuestionStatus extends Enumeration {
  static readonly selected = new QuestionStatus('selected');
  static readonly unselected = new QuestionStatus('unselected');
  static readonly correct = new QuestionStatus('correct');
  static readonly wrong = new QuestionStatus('wrong');

  static readonly values: readonly QuestionStatus[] = enumerationMembers(QuestionStatus);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('QuestionStatus', name);
  }

  /**
   * The current question is selected; a question without a choice (the empty text left by
   * striking the choice out is none), with answers hidden or without a key is unselected.
   */
  static of(
    question: PracticeTestQuestionAttemptEntity,
    answersRevealed: boolean,
    isCurrent: boolean,
  ): QuestionStatus {
    if (isCurrent) return QuestionStatus.selected;
    if (!question.hasChoice || !answersRevealed) return QuestionStatus.unselected;
    const correctAnswer = question.answers?.correctAnswer ?? null;
    if (correctAnswer === null) return QuestionStatus.unselected;
    return question.checked === correctAnswer ? QuestionStatus.correct : QuestionStatus.wrong;
  }
}
