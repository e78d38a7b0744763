import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How long a study goal's target runs before it starts again. */
export class StudyGoalPeriod extends Enumeration {
  static readonly day = new StudyGoalPeriod('day', 1);
  static readonly week = new StudyGoalPeriod('week', 7);
  static readonly fortnight = new StudyGoalPeriod('fortnight', 15);
  static readonly month = new StudyGoalPeriod('month', 30);

  static readonly values: readonly StudyGoalPeriod[] = enumerationMembers(StudyGoalPeriod);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly days: number,
  ) {
    super('StudyGoalPeriod', name);
  }

  /** The period of that many days; a week for any other count. */
  static fromDays(days: number | null): StudyGoalPeriod {
    return StudyGoalPeriod.values.find((period) => period.days === days) ?? StudyGoalPeriod.week;
  }
}

/** What a question goal counts. */
export class StudyGoalFocusType extends Enumeration {
  static readonly performance = new StudyGoalFocusType('performance', 'performance');
  static readonly resolution = new StudyGoalFocusType('resolution', 'resolution');
  static readonly successes = new StudyGoalFocusType('successes', 'successes');

  static readonly values: readonly StudyGoalFocusType[] = enumerationMembers(StudyGoalFocusType);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
  ) {
    super('StudyGoalFocusType', name);
  }

  /** The focus of that API text; resolution for any other. */
  static fromApiText(text: string | null): StudyGoalFocusType {
    return (
      StudyGoalFocusType.values.find((focus) => focus.apiText === text) ??
      StudyGoalFocusType.resolution
    );
  }
}

/** A goal of study hours per period, filled in ahead for the creation page. */
export class HoursGoalStudyGoalCreateRouteParams {
  constructor(
    readonly hours: number,
    readonly period: StudyGoalPeriod,
  ) {}
}

/** A goal of questions per period, filled in ahead for the creation page. */
export class QuestionGoalStudyGoalCreateRouteParams {
  constructor(
    readonly focusType: StudyGoalFocusType,
    readonly quantity: number,
    readonly period: StudyGoalPeriod,
  ) {}
}

export type StudyGoalCreateRouteParams =
  HoursGoalStudyGoalCreateRouteParams | QuestionGoalStudyGoalCreateRouteParams;
