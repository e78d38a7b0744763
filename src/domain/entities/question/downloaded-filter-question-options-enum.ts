import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The options of a question listed in a downloaded filter; the sheet tints its icon red. */
export class DownloadedFilterQuestionOptionsEnum extends Enumeration {
  static readonly delete = new DownloadedFilterQuestionOptionsEnum('delete', 'excludeQuestion');

  static readonly values: readonly DownloadedFilterQuestionOptionsEnum[] = enumerationMembers(
    DownloadedFilterQuestionOptionsEnum,
  );

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    /** The key of the option's text. */
    readonly titleKey: string,
  ) {
    super('DownloadedFilterQuestionOptionsEnum', name);
  }
}
