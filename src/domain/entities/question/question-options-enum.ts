/*
 * Defines a fixed set of question actions, each carrying the traits that decide its place, its
 * sign-in rule and whether it opens a page. The static parts run in written order: the members are
 * built, then gathered into `values`, then the class is frozen. `fromFeatureFlag` searches
 * `values` to get from a flag's button text to a member. The private constructor keeps these
 * members the only instances, so they can be compared with `===`.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

interface QuestionOptionTraits {
  /** The button text by which the question-belt flag names the option, when it can. */
  readonly featureFlagText: string | null;
  /**
   * Goes to the `TitledEnumeration` constructor and is not kept as a field here. It may differ
   * from the member's name: `fontMultiplier` uses `fontSize` and `share` uses `shareQuestion`.
   */
  readonly titleKey: string;
  /** Where the options sheet lists it; lower comes first. */
  readonly sortPosition: number;
  /** A guest who picks it is asked to sign in instead. */
  readonly needsSignIn: boolean;
  /** Picking it opens a page about the question. */
  readonly navigates: boolean;
}

/** The options of the question page's action belt and options sheet. */
export class QuestionOptionsEnum extends TitledEnumeration {
  /**
   * Members are declared by name, not by place in the sheet: this one comes first here but has
   * position 5.
   */
  static readonly addNotebook = new QuestionOptionsEnum('addNotebook', {
    featureFlagText: 'add to notebook',
    titleKey: 'addNotebook',
    sortPosition: 5,
    needsSignIn: true,
    navigates: true,
  });
  static readonly downloadQuestion = new QuestionOptionsEnum('downloadQuestion', {
    featureFlagText: 'download question',
    titleKey: 'downloadQuestion',
    sortPosition: 3,
    needsSignIn: false,
    navigates: false,
  });
  static readonly fontMultiplier = new QuestionOptionsEnum('fontMultiplier', {
    featureFlagText: 'font multiplier',
    titleKey: 'fontSize',
    sortPosition: 10,
    needsSignIn: false,
    navigates: false,
  });
  static readonly lessons = new QuestionOptionsEnum('lessons', {
    featureFlagText: 'lessons',
    titleKey: 'lessons',
    sortPosition: 2,
    needsSignIn: false,
    navigates: true,
  });
  static readonly questionComments = new QuestionOptionsEnum('questionComments', {
    featureFlagText: 'question commentary',
    titleKey: 'commentaries',
    sortPosition: 9,
    needsSignIn: true,
    navigates: true,
  });
  static readonly questionDetails = new QuestionOptionsEnum('questionDetails', {
    featureFlagText: 'question info',
    titleKey: 'questionDetails',
    sortPosition: 7,
    needsSignIn: false,
    navigates: true,
  });
  static readonly reportError = new QuestionOptionsEnum('reportError', {
    featureFlagText: 'report issue',
    titleKey: 'reportError',
    sortPosition: 8,
    needsSignIn: true,
    navigates: true,
  });
  /**
   * With a null flag text no string can match it, so `fromFeatureFlag` never returns this option.
   */
  static readonly requestTeacherComment = new QuestionOptionsEnum('requestTeacherComment', {
    featureFlagText: null,
    titleKey: 'requestTeacherComment',
    sortPosition: 1,
    needsSignIn: true,
    navigates: false,
  });
  static readonly share = new QuestionOptionsEnum('share', {
    featureFlagText: 'question share',
    titleKey: 'shareQuestion',
    sortPosition: 6,
    needsSignIn: false,
    navigates: false,
  });
  static readonly statistics = new QuestionOptionsEnum('statistics', {
    featureFlagText: 'stats question',
    titleKey: 'statistics',
    sortPosition: 4,
    needsSignIn: true,
    navigates: true,
  });
  /**
   * Shares position 1 with `requestTeacherComment`. A sort by `sortPosition` alone leaves two such
   * options in the order they had in its input.
   */
  static readonly teacherComments = new QuestionOptionsEnum('teacherComments', {
    featureFlagText: 'professor feedback',
    titleKey: 'teacherComments',
    sortPosition: 1,
    needsSignIn: false,
    navigates: true,
  });

  /**
   * Must stay below the members, because a static field declared further down is not yet set when
   * this line runs.
   */
  static readonly values: readonly QuestionOptionsEnum[] = enumerationMembers(QuestionOptionsEnum);

  static {
    // Comes after the static fields because adding one to a frozen class throws.
    Object.freeze(this);
  }

  readonly featureFlagText: string | null;
  readonly sortPosition: number;
  readonly needsSignIn: boolean;
  readonly navigates: boolean;

  private constructor(name: string, traits: QuestionOptionTraits) {
    super('QuestionOptionsEnum', name, traits.titleKey);
    this.featureFlagText = traits.featureFlagText;
    this.sortPosition = traits.sortPosition;
    this.needsSignIn = traits.needsSignIn;
    this.navigates = traits.navigates;
  }

  /** The option a button text of the question-belt flag names; `null` for any other text. */
  static fromFeatureFlag(text: string): QuestionOptionsEnum | null {
    // The match is exact, including case: "font multiplier" finds `fontMultiplier`, "Font
    // multiplier" gives null.
    return QuestionOptionsEnum.values.find((option) => option.featureFlagText === text) ?? null;
  }
}
