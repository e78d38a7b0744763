import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The options of a saved or downloaded filter, in the order their sheets list them. */
export class FilterOptionsEnum extends Enumeration {
  static readonly edit = new FilterOptionsEnum('edit', 'filterEdit');
  static readonly delete = new FilterOptionsEnum('delete', 'filterDelete');
  static readonly deleteDownload = new FilterOptionsEnum('deleteDownload', 'downloadDelete');
  static readonly downloadQuestions = new FilterOptionsEnum(
    'downloadQuestions',
    'downloadQuestions',
  );
  static readonly generateNotebook = new FilterOptionsEnum('generateNotebook', 'generateNotebook');

  static readonly values: readonly FilterOptionsEnum[] = enumerationMembers(FilterOptionsEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    /** The key of the option's text. */
    readonly titleKey: string,
  ) {
    super('FilterOptionsEnum', name);
  }
}

/** The options a sheet offers, in its order, each enabled or not. */
export type FilterOptionsAvailability = ReadonlyMap<FilterOptionsEnum, boolean>;
