/*
 * Carries progress figures for three levels, subjects, child subjects and disciplines, each with a
 * total, a finished count and a percentage. The figures are taken as given: nothing here derives
 * one from another or checks that they agree. An absent figure becomes null, and equals compares
 * all nine through the shared field list.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface CountersFields {
  readonly subjectsCount?: number | null;
  readonly finishedSubjectsCount?: number | null;
  readonly finishedSubjectsPercentage?: number | null;
  readonly childSubjectsCount?: number | null;
  readonly finishedChildSubjectsCount?: number | null;
  readonly finishedChildSubjectsPercentage?: number | null;
  readonly disciplinesCount?: number | null;
  readonly finishedDisciplinesCount?: number | null;
  readonly finishedDisciplinesPercentage?: number | null;
}

/**
 * Keep this list in step with CountersFields: a misspelt name fails to compile, but a forgotten
 * one compiles and drops out of equality.
 */
const fields = [
  'subjectsCount',
  'finishedSubjectsCount',
  'finishedSubjectsPercentage',
  'childSubjectsCount',
  'finishedChildSubjectsCount',
  'finishedChildSubjectsPercentage',
  'disciplinesCount',
  'finishedDisciplinesCount',
  'finishedDisciplinesPercentage',
] as const satisfies readonly (keyof CountersFields)[];

/** How much of a course tree node is done; the percentages carry a fraction. */
export class CountersEntity implements CountersFields {
  static readonly fields = fields;

  readonly subjectsCount: number | null;
  readonly finishedSubjectsCount: number | null;
  readonly finishedSubjectsPercentage: number | null;
  readonly childSubjectsCount: number | null;
  readonly finishedChildSubjectsCount: number | null;
  readonly finishedChildSubjectsPercentage: number | null;
  readonly disciplinesCount: number | null;
  readonly finishedDisciplinesCount: number | null;
  readonly finishedDisciplinesPercentage: number | null;

  /**
   * Null and 0 stay apart: a finishedSubjectsCount of 0 is kept as 0, while an omitted one becomes
   * null. A percentage is not filled in from its counts, so a subjectsCount of 4 with a
   * finishedSubjectsCount of 1 and no percentage leaves finishedSubjectsPercentage null.
   */
  constructor(values: CountersFields = {}) {
    this.subjectsCount = values.subjectsCount ?? null;
    this.finishedSubjectsCount = values.finishedSubjectsCount ?? null;
    this.finishedSubjectsPercentage = values.finishedSubjectsPercentage ?? null;
    this.childSubjectsCount = values.childSubjectsCount ?? null;
    this.finishedChildSubjectsCount = values.finishedChildSubjectsCount ?? null;
    this.finishedChildSubjectsPercentage = values.finishedChildSubjectsPercentage ?? null;
    this.disciplinesCount = values.disciplinesCount ?? null;
    this.finishedDisciplinesCount = values.finishedDisciplinesCount ?? null;
    this.finishedDisciplinesPercentage = values.finishedDisciplinesPercentage ?? null;
  }

  /**
   * Percentages are compared as stored, so two nodes with the same counts but one missing
   * percentage are handed over as different values.
   */
  equals(other: unknown): boolean {
    return other instanceof CountersEntity && fieldsEqual<CountersFields>(this, other, fields);
  }
}
