import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import type { QuestionCourseParams } from '@/domain/params/course/question-course-params';
import { valueEquals } from '@/utils/value-equality';

/** Each alternative of the question on screen, in the question's order, with its state. */
export type AlternativesMap = Map<AlternativeEntity, AlternativeEnum>;

function sameAlternatives(a: AlternativesMap | null, b: AlternativesMap | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([alternative, state], index) => {
    const other = others[index];
    return other !== undefined && alternative.equals(other[0]) && state === other[1];
  });
}

/** The answer state of the current question. */
export class QuestionState {
  /** The right answer once answered; "" when the question has none. */
  correctAnswer: string | null = null;
  /** The chosen option letter; "" once the choice was withdrawn. */
  selectedAnswer: string | null = null;
  isAnswerSelected = false;
  isNullified = false;
  isOutdated = false;
  /** Answered on this visit. */
  isResolved = false;
  /** The question's earlier result: right, wrong, or none when never answered. */
  hitBefore: boolean | null = null;
  questionId: number | null = null;
  /** The filter the list was opened from. */
  filterId: number | null = null;
  /** One map per question, changed in place, so whoever holds it sees every change. */
  alternatives: AlternativesMap | null = null;
  questionCourseParams: QuestionCourseParams | null = null;
  /** An answer advanced the new-user checklist; the page shows it when it is left. */
  shouldShowOnboardingGoals: boolean | null = null;

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionState &&
      this.correctAnswer === other.correctAnswer &&
      this.selectedAnswer === other.selectedAnswer &&
      this.isAnswerSelected === other.isAnswerSelected &&
      this.isNullified === other.isNullified &&
      this.isOutdated === other.isOutdated &&
      this.isResolved === other.isResolved &&
      this.hitBefore === other.hitBefore &&
      this.questionId === other.questionId &&
      this.filterId === other.filterId &&
      sameAlternatives(this.alternatives, other.alternatives) &&
      valueEquals(this.questionCourseParams, other.questionCourseParams) &&
      this.shouldShowOnboardingGoals === other.shouldShowOnboardingGoals
    );
  }
}
