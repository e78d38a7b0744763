/*
 * Holds the choices for filtering by the user's own answers, each with its apiText and a separate
 * key for its title. A displayed title is matched exactly to find the member, and from it the
 * apiText; no match gives null.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** Which of the user's own questions a question filter keeps. */
export class MyQuestionsEnum extends TitledEnumeration {
  static readonly all = new MyQuestionsEnum('all', 'all', 'all');
  static readonly correct = new MyQuestionsEnum('correct', 'correct', 'hit');
  static readonly notResolved = new MyQuestionsEnum('notResolved', 'not_resolved', 'notResolved');
  static readonly resolved = new MyQuestionsEnum('resolved', 'resolved', 'resolved');
  /**
   * The title key and apiText differ here: where the key 'missed' reads "Errei", looking up
   * "Errei" gives 'wrong'.
   */
  static readonly wrong = new MyQuestionsEnum('wrong', 'wrong', 'missed');

  static readonly values: readonly MyQuestionsEnum[] = enumerationMembers(MyQuestionsEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
    titleKey: string,
  ) {
    super('MyQuestionsEnum', name, titleKey);
  }
}

export function getMyQuestionEnumByTitle(title: string | null | undefined): MyQuestionsEnum | null {
  return MyQuestionsEnum.values.find((choice) => choice.title === title) ?? null;
}

export function getMyQuestionApiTextByTitle(title: string | null | undefined): string | null {
  return getMyQuestionEnumByTitle(title)?.apiText ?? null;
}
