import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The level of a course tree node whose questions are opened. */
export class CourseEntityType extends Enumeration {
  static readonly discipline = new CourseEntityType('discipline', 'Disciplina');
  static readonly subject = new CourseEntityType('subject', 'Assunto Pai');
  static readonly childSubject = new CourseEntityType('childSubject', 'Assunto Filho');

  static readonly values: readonly CourseEntityType[] = enumerationMembers(CourseEntityType);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    /** How product analytics names the level. */
    readonly eventText: string,
  ) {
    super('CourseEntityType', name);
  }
}
