import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { definedOnly } from '@/utils/defined-only';
import { fieldsEqual } from '@/utils/value-equality';
import type { StudyGoalQuestionFocusType } from './study-goal-question-focus-type';

export interface StudyGoalQuestionFields {
  readonly correct?: number | null;
  readonly focusType?: StudyGoalQuestionFocusType | null;
  readonly id?: number | null;
  /** 0 to 100 as the service counts it. */
  readonly progressPercentage?: number | null;
  /** The count to reach, or for a performance goal the percentage of correct answers. */
  readonly targetQuestionQuantity?: number | null;
  readonly wrong?: number | null;
  /** The saved filter whose questions count, holding only its id and name. */
  readonly filter?: FilterEntity | null;
}

const fields = [
  'correct',
  'focusType',
  'id',
  'progressPercentage',
  'targetQuestionQuantity',
  'wrong',
  'filter',
] as const satisfies readonly (keyof StudyGoalQuestionFields)[];

/** The questions part of a question goal. */
export class StudyGoalQuestionEntity implements StudyGoalQuestionFields {
  readonly correct: number | null;
  readonly focusType: StudyGoalQuestionFocusType | null;
  readonly id: number | null;
  readonly progressPercentage: number | null;
  readonly targetQuestionQuantity: number | null;
  readonly wrong: number | null;
  readonly filter: FilterEntity | null;

  constructor(values: StudyGoalQuestionFields = {}) {
    this.correct = values.correct ?? null;
    this.focusType = values.focusType ?? null;
    this.id = values.id ?? null;
    this.progressPercentage = values.progressPercentage ?? null;
    this.targetQuestionQuantity = values.targetQuestionQuantity ?? null;
    this.wrong = values.wrong ?? null;
    this.filter = values.filter ?? null;
  }

  /** The counts the device adds to while the user answers; the rest is kept. */
  copyWith(
    changes: Pick<StudyGoalQuestionFields, 'correct' | 'progressPercentage' | 'wrong'>,
  ): StudyGoalQuestionEntity {
    const current = Object.fromEntries(fields.map((field) => [field, this[field]]));
    return new StudyGoalQuestionEntity({ ...current, ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof StudyGoalQuestionEntity && fieldsEqual(this, other, fields);
  }
}
