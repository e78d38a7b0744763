/*
 * Defines a closed set of options as shared instances, each with a member name and a separate
 * title key. The constructor is private, so no further option can be made elsewhere and identity
 * comparison is enough. Members are created first, then gathered into the list, and the class is
 * frozen at the end.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/**
 * The chip options of the filter page's groups. The filter pages recognise a tapped chip by its
 * title, so the two commentary options must keep distinct keys.
 */
export class SelectionItemWidgetEnum extends TitledEnumeration {
  static readonly annotatedByMe = new SelectionItemWidgetEnum('annotatedByMe', 'myAnnotations');
  static readonly basicEducation = new SelectionItemWidgetEnum('basicEducation', 'basicEducation');
  /**
   * Three members cover comments by author: the user's own, the professor's and those of users in
   * general. Their keys are `myCommentaries`, `teacherComments` and `commentaries`.
   */
  static readonly commentedByMe = new SelectionItemWidgetEnum('commentedByMe', 'myCommentaries');
  static readonly commentedByProfessor = new SelectionItemWidgetEnum(
    'commentedByProfessor',
    'teacherComments',
  );
  static readonly commentedByUsers = new SelectionItemWidgetEnum(
    'commentedByUsers',
    'commentaries',
  );
  /**
   * Pairs with `wrong`: the keys are `hit` and `missed`, so a lookup by member name would miss
   * both texts.
   */
  static readonly correct = new SelectionItemWidgetEnum('correct', 'hit');
  static readonly easy = new SelectionItemWidgetEnum('easy', 'easy');
  static readonly excludeFromMyNotebooks = new SelectionItemWidgetEnum(
    'excludeFromMyNotebooks',
    'fromMyNotebooks',
  );
  static readonly excludeNullified = new SelectionItemWidgetEnum(
    'excludeNullified',
    'excludeNullified',
  );
  static readonly excludeOutdated = new SelectionItemWidgetEnum(
    'excludeOutdated',
    'excludeOutdated',
  );
  static readonly hard = new SelectionItemWidgetEnum('hard', 'hard');
  static readonly higherEducation = new SelectionItemWidgetEnum(
    'higherEducation',
    'higherEducation',
  );
  static readonly medium = new SelectionItemWidgetEnum('medium', 'medium');
  static readonly middleEducation = new SelectionItemWidgetEnum(
    'middleEducation',
    'middleEducation',
  );
  static readonly multipleChoice = new SelectionItemWidgetEnum('multipleChoice', 'multipleChoice');
  static readonly notResolved = new SelectionItemWidgetEnum('notResolved', 'notResolved');
  /**
   * Its key is `resolvedByMe`, while its counterpart `notResolved` uses its own name as the key.
   */
  static readonly resolved = new SelectionItemWidgetEnum('resolved', 'resolvedByMe');
  static readonly rightOrWrong = new SelectionItemWidgetEnum('rightOrWrong', 'rightOrWrong');
  static readonly veryEasy = new SelectionItemWidgetEnum('veryEasy', 'veryEasy');
  static readonly veryHard = new SelectionItemWidgetEnum('veryHard', 'veryHard');
  static readonly wrong = new SelectionItemWidgetEnum('wrong', 'missed');

  /**
   * Has to follow the members, since static fields are initialised in source order and a member
   * declared below would not exist yet.
   */
  static readonly values: readonly SelectionItemWidgetEnum[] =
    enumerationMembers(SelectionItemWidgetEnum);

  static {
    // Stops members from being added or replaced at run time; the freeze is shallow and covers the
    // class object, not the instances.
    Object.freeze(this);
  }

  private constructor(name: string, titleKey: string) {
    super('SelectionItemWidgetEnum', name, titleKey);
  }
}
