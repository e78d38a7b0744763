import { definedOnly } from '@/utils/defined-only';
import { fieldsEqual } from '@/utils/value-equality';
import type { StudyGoalHourEntity } from './study-goal-hour-entity';
import type { StudyGoalPeriod } from './study-goal-period';
import type { StudyGoalQuestionEntity } from './study-goal-question-entity';
import type { StudyGoalType } from './study-goal-type';

export interface StudyGoalFields {
  /** Local time. */
  readonly createdAt?: Date | null;
  /** Local time. */
  readonly expirationDate?: Date | null;
  readonly expired?: boolean | null;
  readonly hours?: StudyGoalHourEntity | null;
  /** None until the service has created the goal. */
  readonly id?: number | null;
  readonly name?: string | null;
  readonly period?: StudyGoalPeriod | null;
  readonly questions?: StudyGoalQuestionEntity | null;
  readonly reminder?: boolean | null;
  /** "HH:mm". */
  readonly reminderTime?: string | null;
  readonly goalsableType?: StudyGoalType | null;
  /** The goal this one was duplicated from. */
  readonly originalId?: number | null;
  /** Whether the goal was already duplicated once. */
  readonly copied?: boolean;
}

export const studyGoalFields = [
  'createdAt',
  'expirationDate',
  'expired',
  'hours',
  'id',
  'name',
  'period',
  'questions',
  'reminder',
  'reminderTime',
  'goalsableType',
  'originalId',
  'copied',
] as const satisfies readonly (keyof StudyGoalFields)[];

/** A study goal as the main API keeps it: a question goal or an hours goal over a period. */
export class StudyGoalEntity implements StudyGoalFields {
  readonly createdAt: Date | null;
  readonly expirationDate: Date | null;
  readonly expired: boolean | null;
  readonly hours: StudyGoalHourEntity | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly period: StudyGoalPeriod | null;
  readonly questions: StudyGoalQuestionEntity | null;
  readonly reminder: boolean | null;
  readonly reminderTime: string | null;
  readonly goalsableType: StudyGoalType | null;
  readonly originalId: number | null;
  readonly copied: boolean;

  constructor(values: StudyGoalFields = {}) {
    this.createdAt = values.createdAt ?? null;
    this.expirationDate = values.expirationDate ?? null;
    this.expired = values.expired ?? null;
    this.hours = values.hours ?? null;
    this.id = values.id ?? null;
    this.name = values.name ?? null;
    this.period = values.period ?? null;
    this.questions = values.questions ?? null;
    this.reminder = values.reminder ?? null;
    this.reminderTime = values.reminderTime ?? null;
    this.goalsableType = values.goalsableType ?? null;
    this.originalId = values.originalId ?? null;
    this.copied = values.copied ?? false;
  }

  /** The fields of the goal, for a copy or a subclass built from it. */
  get fields(): StudyGoalFields {
    return Object.fromEntries(studyGoalFields.map((field) => [field, this[field]]));
  }

  copyWith(changes: Pick<StudyGoalFields, 'id' | 'questions'>): StudyGoalEntity {
    return new StudyGoalEntity({ ...this.fields, ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof StudyGoalEntity && fieldsEqual(this, other, studyGoalFields);
  }
}
