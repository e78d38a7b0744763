/*
 * Defines the tabs of the filter page as a fixed set of named instances, handing the title key of
 * each to the titled base class.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The tabs of the filter page; the page shows `advanced` and `simple`. */
export class SegmentControlFilterEnum extends TitledEnumeration {
  static readonly advanced = new SegmentControlFilterEnum('advanced', 'advanced');
  static readonly savedFilters = new SegmentControlFilterEnum('savedFilters', 'savedFilters');
  static readonly general = new SegmentControlFilterEnum('general', 'general');
  static readonly simple = new SegmentControlFilterEnum('simple', 'simple');

  static readonly values: readonly SegmentControlFilterEnum[] =
    enumerationMembers(SegmentControlFilterEnum);

  /**
   * The freeze comes last, since a static field initialised after it could no longer be added to
   * the class.
   */
  static {
    Object.freeze(this);
  }

  private constructor(name: string, titleKey: string) {
    super('SegmentControlFilterEnum', name, titleKey);
  }
}
