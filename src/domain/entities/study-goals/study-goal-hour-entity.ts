/*
 * Holds the target and progress of an hours goal as immutable values, with null for whatever is
 * missing, and compares two of them field by field.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface StudyGoalHourFields {
  readonly completedHours?: number | null;
  readonly targetHours?: number | null;
  readonly id?: number | null;
  /** 0 to 100 as the service counts it. */
  readonly progressPercentage?: number | null;
}

/**
 * The fields equals compares; one left out here would compile but be ignored.
 */
const fields = [
  'completedHours',
  'targetHours',
  'id',
  'progressPercentage',
] as const satisfies readonly (keyof StudyGoalHourFields)[];

/** The hours part of an hours goal. */
export class StudyGoalHourEntity implements StudyGoalHourFields {
  readonly completedHours: number | null;
  readonly targetHours: number | null;
  readonly id: number | null;
  readonly progressPercentage: number | null;

  /**
   * Undefined becomes null, while 0 is kept, so no hours done stays distinct from unknown.
   */
  constructor(values: StudyGoalHourFields = {}) {
    this.completedHours = values.completedHours ?? null;
    this.targetHours = values.targetHours ?? null;
    this.id = values.id ?? null;
    this.progressPercentage = values.progressPercentage ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof StudyGoalHourEntity && fieldsEqual(this, other, fields);
  }
}
