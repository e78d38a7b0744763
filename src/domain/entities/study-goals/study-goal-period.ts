import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How long a study goal runs. */
export class StudyGoalPeriod extends Enumeration {
  static readonly day = new StudyGoalPeriod('day', 1, 1, 'periodDay');
  static readonly week = new StudyGoalPeriod('week', 2, 7, 'periodWeek');
  static readonly fortnight = new StudyGoalPeriod('fortnight', 3, 15, 'periodFortnight');
  static readonly month = new StudyGoalPeriod('month', 4, 30, 'periodMonth');

  static readonly values: readonly StudyGoalPeriod[] = enumerationMembers(StudyGoalPeriod);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly id: number,
    readonly days: number,
    /** The text key of the period's name ("semana"). */
    readonly title: string,
  ) {
    super('StudyGoalPeriod', name);
  }

  /** The service writes the member's name ("week"). */
  get apiText(): string {
    return this.name;
  }

  static fromApiText(text: string | null | undefined): StudyGoalPeriod | null {
    return StudyGoalPeriod.values.find((period) => period.apiText === text) ?? null;
  }

  /** The period of that many days, or none. */
  static fromDays(days: number | null): StudyGoalPeriod | null {
    return StudyGoalPeriod.values.find((period) => period.days === days) ?? null;
  }
}
