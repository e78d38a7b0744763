/*
 * Offers the goals list two filters, active and archived, as fixed members to compare by identity.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Which goals the goals list shows. */
export class StudyGoalFilterEnum extends Enumeration {
  static readonly active = new StudyGoalFilterEnum('active');
  static readonly archived = new StudyGoalFilterEnum('archived');

  static readonly values: readonly StudyGoalFilterEnum[] = enumerationMembers(StudyGoalFilterEnum);

  static {
    Object.freeze(this);
  }

  /**
   * Private, so the members above are the only instances.
   */
  private constructor(name: string) {
    super('StudyGoalFilterEnum', name);
  }
}
