/*
 * Lists the share targets as fixed members that carry nothing but a name, gathers them in `values`
 * and then freezes the class.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The targets of the share sheet, in the order it lists them. */
export class ShareOptionsEnum extends Enumeration {
  /**
   * The declaration order matters here, since there is no separate sort position: moving a member
   * moves its entry in the sheet.
   */
  static readonly copy = new ShareOptionsEnum('copy');
  static readonly instagramDirect = new ShareOptionsEnum('instagramDirect');
  static readonly messenger = new ShareOptionsEnum('messenger');
  static readonly more = new ShareOptionsEnum('more');
  static readonly telegram = new ShareOptionsEnum('telegram');
  static readonly tikTok = new ShareOptionsEnum('tikTok');
  static readonly twitter = new ShareOptionsEnum('twitter');
  static readonly whatsApp = new ShareOptionsEnum('whatsApp');

  static readonly values: readonly ShareOptionsEnum[] = enumerationMembers(ShareOptionsEnum);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('ShareOptionsEnum', name);
  }
}
