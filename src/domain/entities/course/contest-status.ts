/*
 * Defines a closed set of statuses, each tying a member name to the service's text and a title
 * key. The static parts build on one another from top to bottom: the members, the list of them,
 * the lookup made from that list, then the freeze. A new member belongs above the list.
 */
import { apiTextLookup } from '@/utils/api-text-lookup';
import { enumerationMembers } from '@/utils/enumeration';
import { ApiTextEnumeration } from './api-text-enumeration';

/** The last step a course's examination went through; its title holds a "{{DATE}}". */
export class ContestStatus extends ApiTextEnumeration {
  static readonly expectedDate = new ContestStatus(
    'expectedDate',
    'expected_date',
    'contestStatusExpectedDate',
  );
  static readonly authorizationDate = new ContestStatus(
    'authorizationDate',
    'authorization_date',
    'contestStatusAuthorizationDate',
  );
  static readonly openingDate = new ContestStatus(
    'openingDate',
    'opening_date',
    'contestStatusOpeningDate',
  );
  static readonly suspensionDate = new ContestStatus(
    'suspensionDate',
    'suspension_date',
    'contestStatusSuspensionDate',
  );
  static readonly cancelledDate = new ContestStatus(
    'cancelledDate',
    'cancelled_date',
    'contestStatusCancelledDate',
  );

  static readonly values: readonly ContestStatus[] = enumerationMembers(ContestStatus);

  /**
   * Built once from the finished list, so this line has to stay below it; the declared type makes
   * callers handle null.
   */
  static readonly fromApiText: (text: unknown) => ContestStatus | null = apiTextLookup(
    ContestStatus.values,
  );

  /**
   * Comes last because a static field initialized after the freeze would throw.
   */
  static {
    Object.freeze(this);
  }

  private constructor(name: string, apiText: string, titleKey: string) {
    super('ContestStatus', name, apiText, titleKey);
  }
}
