/*
 * Defines the two content tracks as shared instances and turns wire text back into them. Static
 * initialisers run from top to bottom, so the instances come first, `values` gathers them, and
 * `fromApiText` is built from `values`.
 */
import { apiTextLookup } from '@/utils/api-text-lookup';
import { enumerationMembers } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** A course's content track. The name is also the wire text, which stored preferences rely on. */
export class TrackType extends TitledEnumeration {
  static readonly base = new TrackType('base', 'baseCourse', 'baseCourseDescription');
  static readonly unlimited = new TrackType(
    'unlimited',
    'unlimitedCourse',
    'unlimitedCourseDescription',
  );

  static readonly values: readonly TrackType[] = enumerationMembers(TrackType);

  static readonly fromApiText: (text: unknown) => TrackType | null = apiTextLookup(
    TrackType.values,
  );

  /**
   * Must stay the last static member, because a frozen class can take no further static fields.
   */
  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    titleKey: string,
    readonly descriptionKey: string,
  ) {
    super('TrackType', name, titleKey);
  }

  get apiText(): string {
    return this.name;
  }

  get description(): string {
    return AppStrings.get(this.descriptionKey);
  }
}
