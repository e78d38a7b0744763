/*
 * Defines the fixed places of enrolment, each pairing a member name with the text used for
 * analytics.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Where the user enrolled in a course, as the enrolment event reports it. */
export class CourseEnrollmentPlace extends Enumeration {
  /**
   * The analytics text is written out separately because it differs from the member name, so
   * renaming a member leaves the reported value unchanged.
   */
  static readonly bottomSheet = new CourseEnrollmentPlace('bottomSheet', 'bottomsheet');
  static readonly cardButton = new CourseEnrollmentPlace('cardButton', 'card button');
  static readonly courseButton = new CourseEnrollmentPlace('courseButton', 'course button');

  static readonly values: readonly CourseEnrollmentPlace[] =
    enumerationMembers(CourseEnrollmentPlace);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly analyticsValue: string,
  ) {
    super('CourseEnrollmentPlace', name);
  }
}
