import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The state of one alternative of a question. */
export class AlternativeEnum extends Enumeration {
  static readonly correct = new AlternativeEnum('correct');
  static readonly eliminated = new AlternativeEnum('eliminated');
  static readonly notSelected = new AlternativeEnum('notSelected');
  static readonly selected = new AlternativeEnum('selected');
  static readonly wrong = new AlternativeEnum('wrong');

  static readonly values: readonly AlternativeEnum[] = enumerationMembers(AlternativeEnum);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('AlternativeEnum', name);
  }
}

/** The alternative's state from the answer result text: only "correct" counts as right. */
export function toAlternative(answer: string): AlternativeEnum {
  return answer === 'correct' ? AlternativeEnum.correct : AlternativeEnum.wrong;
}
