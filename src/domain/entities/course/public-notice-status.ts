/*
 * Defines the two notice states as shared instances, then their list, then the lookup by service
 * text, each built from the one before. That order has to be kept when a member is added.
 */
import { apiTextLookup } from '@/utils/api-text-lookup';
import { enumerationMembers } from '@/utils/enumeration';
import { ApiTextEnumeration } from './api-text-enumeration';

/** Whether a course's examination has published its notice yet. */
export class PublicNoticeStatus extends ApiTextEnumeration {
  /**
   * Name and title key are the same text here, while the service's text is spelt with underscores.
   */
  static readonly prePublicNotice = new PublicNoticeStatus(
    'prePublicNotice',
    'pre_public_notice',
    'prePublicNotice',
  );
  static readonly postPublicNotice = new PublicNoticeStatus(
    'postPublicNotice',
    'post_public_notice',
    'postPublicNotice',
  );

  static readonly values: readonly PublicNoticeStatus[] = enumerationMembers(PublicNoticeStatus);

  static readonly fromApiText: (text: unknown) => PublicNoticeStatus | null = apiTextLookup(
    PublicNoticeStatus.values,
  );

  /**
   * Locks the statics against reassignment once they are all in place.
   */
  static {
    Object.freeze(this);
  }

  private constructor(name: string, apiText: string, titleKey: string) {
    super('PublicNoticeStatus', name, apiText, titleKey);
  }
}
