import {
  QuestionBaseEntity,
  type QuestionBaseFields,
} from '@/domain/entities/question/question-base-entity';
import { fieldsEqual } from '@/utils/value-equality';
import type { PracticeTestQuestionAttemptAnswersEntity } from './practice-test-question-attempt-answers-entity';

export interface PracticeTestQuestionAttemptFields extends QuestionBaseFields {
  /** Letters struck out; held in memory only, never stored or sent. */
  readonly alternativesEliminated?: readonly string[] | null;
  readonly answers?: PracticeTestQuestionAttemptAnswersEntity | null;
  /** The chosen letter; the empty text once the chosen alternative was struck out. */
  readonly checked?: string | null;
  readonly featuredCommentaries?: number | null;
  /** The attempt question's own id, which every per-question call of an attempt uses. */
  readonly id: number;
  readonly position?: number | null;
  readonly professorCommentaries?: number | null;
  /** The question's id in the question bank. */
  readonly questionId?: number | null;
  readonly review?: boolean | null;
}

const fields = [
  'alternatives',
  'associatedText',
  'statement',
  'alternativesEliminated',
  'answers',
  'checked',
  'featuredCommentaries',
  'id',
  'position',
  'professorCommentaries',
  'questionId',
  'review',
] as const satisfies readonly (keyof PracticeTestQuestionAttemptFields)[];

/** One question inside an attempt. */
export class PracticeTestQuestionAttemptEntity
  extends QuestionBaseEntity
  implements PracticeTestQuestionAttemptFields
{
  readonly alternativesEliminated: readonly string[] | null;
  readonly answers: PracticeTestQuestionAttemptAnswersEntity | null;
  readonly checked: string | null;
  readonly featuredCommentaries: number | null;
  readonly id: number;
  readonly position: number | null;
  readonly professorCommentaries: number | null;
  readonly questionId: number | null;
  readonly review: boolean | null;

  constructor(values: PracticeTestQuestionAttemptFields) {
    super(values);
    this.alternativesEliminated = values.alternativesEliminated ?? null;
    this.answers = values.answers ?? null;
    this.checked = values.checked ?? null;
    this.featuredCommentaries = values.featuredCommentaries ?? null;
    this.id = values.id;
    this.position = values.position ?? null;
    this.professorCommentaries = values.professorCommentaries ?? null;
    this.questionId = values.questionId ?? null;
    this.review = values.review ?? null;
  }

  /** Whether a letter is chosen: the empty text left by striking the choice out is none. */
  get hasChoice(): boolean {
    return this.checked !== null && this.checked !== '';
  }

  /** The values, to build a changed copy from. */
  toFields(): PracticeTestQuestionAttemptFields {
    return {
      alternatives: this.alternatives,
      associatedText: this.associatedText,
      statement: this.statement,
      alternativesEliminated: this.alternativesEliminated,
      answers: this.answers,
      checked: this.checked,
      featuredCommentaries: this.featuredCommentaries,
      id: this.id,
      position: this.position,
      professorCommentaries: this.professorCommentaries,
      questionId: this.questionId,
      review: this.review,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestQuestionAttemptEntity &&
      fieldsEqual<PracticeTestQuestionAttemptFields>(this, other, fields)
    );
  }
}
