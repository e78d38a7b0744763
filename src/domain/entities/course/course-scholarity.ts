import { apiTextLookup } from '@/utils/api-text-lookup';
import { enumerationMembers } from '@/utils/enumeration';
import { ApiTextEnumeration } from './api-text-enumeration';

/**
 * The schooling level a course is aimed at, in the order the filter lists them; the service's
 * numeric id follows an order of its own.
 */
export class CourseScholarity extends ApiTextEnumeration {
  static readonly basicEducation = new CourseScholarity(
    'basicEducation',
    0,
    'elementary_school',
    'basicEducationShort',
  );
  static readonly higherEducation = new CourseScholarity(
    'higherEducation',
    2,
    'university_education',
    'higherEducationShort',
  );
  static readonly middleEducation = new CourseScholarity(
    'middleEducation',
    1,
    'high_school',
    'middleEducationShort',
  );

  static readonly values: readonly CourseScholarity[] = enumerationMembers(CourseScholarity);

  static readonly fromApiText: (text: unknown) => CourseScholarity | null = apiTextLookup(
    CourseScholarity.values,
  );

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiId: number,
    apiText: string,
    titleKey: string,
  ) {
    super('CourseScholarity', name, apiText, titleKey);
  }
}
