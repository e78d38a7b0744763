/*
 * Defines five difficulty levels and finds them by displayed title or by API id. The two title
 * helpers that return an API value build on `getDifficultyLevelEnumByTitle`, so a title without a
 * match gives null in all three.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** Difficulty levels a question filter can ask for; the API knows each by id and by text. */
export class DifficultyLevelsEnum extends TitledEnumeration {
  /**
   * The ids rise with difficulty, from 1 for `veryEasy` to 5 for `veryHard`, while the
   * declarations do not follow that order.
   */
  static readonly easy = new DifficultyLevelsEnum('easy', 2);
  static readonly hard = new DifficultyLevelsEnum('hard', 4);
  static readonly medium = new DifficultyLevelsEnum('medium', 3);
  static readonly veryEasy = new DifficultyLevelsEnum('veryEasy', 1);
  static readonly veryHard = new DifficultyLevelsEnum('veryHard', 5);

  static readonly values: readonly DifficultyLevelsEnum[] =
    enumerationMembers(DifficultyLevelsEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiId: number,
  ) {
    // The name doubles as the title key, and `apiText` returns it too, so renaming a member
    // changes both.
    super('DifficultyLevelsEnum', name, name);
  }

  get apiText(): string {
    return this.name;
  }
}

export function getDifficultyLevelEnumByTitle(
  title: string | null | undefined,
): DifficultyLevelsEnum | null {
  // The title must match exactly as currently displayed.
  return DifficultyLevelsEnum.values.find((level) => level.title === title) ?? null;
}

export function getDifficultyLevelApiIdByTitle(title: string | null | undefined): number | null {
  return getDifficultyLevelEnumByTitle(title)?.apiId ?? null;
}

export function getDifficultyLevelApiStringByTitle(
  title: string | null | undefined,
): string | null {
  return getDifficultyLevelEnumByTitle(title)?.apiText ?? null;
}

export function getDifficultyLevelEnumByApiId(
  id: number | null | undefined,
): DifficultyLevelsEnum | null {
  // Id 3 gives `medium`; null, undefined or an id outside 1 to 5 gives null.
  return DifficultyLevelsEnum.values.find((level) => level.apiId === id) ?? null;
}
