/*
 * Describes an examination and its last step as two read-only values, the step nested in the
 * examination. Each compares by handing a list of field names to fieldsEqual, after instanceof has
 * ruled out null and objects of another class.
 */
import type { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import { fieldsEqual } from '@/utils/value-equality';
import type { ContestStatus } from './contest-status';

/** The last step the examination went through, and when. */
export class LastContestStatusEntity {
  /**
   * Status and date may be null independently, so a known date can come with no status and the
   * reverse.
   */
  constructor(
    readonly status: ContestStatus | null,
    readonly date: Date | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LastContestStatusEntity &&
      fieldsEqual<LastContestStatusEntity>(this, other, ['status', 'date'])
    );
  }
}

export interface ContestFields {
  readonly examiningBoard?: ExaminingBoardEntity | null;
  /** The examination day, in local time. */
  readonly date?: Date | null;
  readonly lastStatusInfo?: LastContestStatusEntity | null;
  /** In cents, as the service sends it. */
  readonly salary?: number | null;
  readonly vacancies?: number | null;
}

/**
 * A field added to ContestFields has to be named here too, or equals passes over it; the compiler
 * does not report the omission.
 */
const fields = [
  'examiningBoard',
  'date',
  'lastStatusInfo',
  'salary',
  'vacancies',
] as const satisfies readonly (keyof ContestFields)[];

/** The examination a course prepares for. */
export class ContestEntity implements ContestFields {
  static readonly fields = fields;

  readonly examiningBoard: ExaminingBoardEntity | null;
  readonly date: Date | null;
  readonly lastStatusInfo: LastContestStatusEntity | null;
  readonly salary: number | null;
  readonly vacancies: number | null;

  /**
   * With no argument every field is null, which stands for an examination nothing is known of. A
   * salary or vacancies of 0 stays 0, because ?? replaces null and undefined alone.
   */
  constructor(values: ContestFields = {}) {
    this.examiningBoard = values.examiningBoard ?? null;
    this.date = values.date ?? null;
    this.lastStatusInfo = values.lastStatusInfo ?? null;
    this.salary = values.salary ?? null;
    this.vacancies = values.vacancies ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof ContestEntity && fieldsEqual<ContestFields>(this, other, fields);
  }
}
