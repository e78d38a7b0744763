import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The order of the goals list, sent as "ordered_by". */
export class StudyGoalSortEnum extends Enumeration {
  /** Asks for no order: the service's own, of the active goals (see `RemoteLoadStudyGoals`). */
  static readonly deadline = new StudyGoalSortEnum('deadline', '');
  static readonly old = new StudyGoalSortEnum('old', 'oldest');
  static readonly progress = new StudyGoalSortEnum('progress', 'progress');
  static readonly recent = new StudyGoalSortEnum('recent', 'recents');

  static readonly values: readonly StudyGoalSortEnum[] = enumerationMembers(StudyGoalSortEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly orderedBy: string,
  ) {
    super('StudyGoalSortEnum', name);
  }
}
