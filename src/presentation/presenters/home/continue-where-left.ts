import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The kinds of card of the home's continue-where-you-left section, with their texts. */
export class ContinueWhereLeft extends Enumeration {
  static readonly studyGuides = new ContinueWhereLeft(
    'studyGuides',
    'courses',
    'notFoundStudyGuidesInProgress',
    'exploreStudyGuides',
  );
  static readonly filters = new ContinueWhereLeft(
    'filters',
    'recentFilterTitle',
    'yourLastFilterSavedShowHere',
    'createNewFilter',
  );
  static readonly notebook = new ContinueWhereLeft(
    'notebook',
    'savedNotebook',
    'yourLastNotebookUsedShowHere',
    'exploreNotebooks',
  );

  static readonly values: readonly ContinueWhereLeft[] = enumerationMembers(ContinueWhereLeft);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly headerTitleKey: string,
    readonly emptyTextKey: string,
    readonly emptyTextButtonKey: string,
  ) {
    super('ContinueWhereLeft', name);
  }
}

/** One card of the section. */
export interface ContinueWhereLeftParams {
  readonly type: ContinueWhereLeft;
  /** Without content the card shows its kind's empty text. */
  readonly hasContent: boolean;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly imageUrl: string | null;
}
