/*
 * Names the two places the goal creation can be opened from, as shared members of a class closed
 * to new instances.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Where the goal creation was opened from. */
export class StudyGoalCreationSourceEnum extends Enumeration {
  static readonly goals = new StudyGoalCreationSourceEnum('goals');
  static readonly home = new StudyGoalCreationSourceEnum('home');

  static readonly values: readonly StudyGoalCreationSourceEnum[] = enumerationMembers(
    StudyGoalCreationSourceEnum,
  );

  /**
   * Runs after values is set; a frozen class accepts no further static assignments.
   */
  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('StudyGoalCreationSourceEnum', name);
  }
}
