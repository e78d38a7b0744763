/*
 * Fixes the set of page tabs as shared instances; the private constructor keeps other code from
 * adding more.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The tabs of a course's page, in their order. */
export class CourseDetailTab extends TitledEnumeration {
  static readonly about = new CourseDetailTab('about');
  static readonly lessons = new CourseDetailTab('lessons');
  static readonly questions = new CourseDetailTab('questions');
  static readonly practiceTests = new CourseDetailTab('practiceTests');

  static readonly values: readonly CourseDetailTab[] = enumerationMembers(CourseDetailTab);

  /**
   * Runs after the members and their list are set; a static field placed below would fail to
   * initialize.
   */
  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    // The name doubles as the title key, so renaming a tab also changes which title text it asks
    // for.
    super('CourseDetailTab', name, name);
  }
}
