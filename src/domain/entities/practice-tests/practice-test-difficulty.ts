/*
 * Defines the three difficulty levels as shared instances and maps the service's text to them
 * through fromApi.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** How hard a practice test's questions are. */
export class PracticeTestDifficulty extends TitledEnumeration {
  static readonly easy = new PracticeTestDifficulty('easy', 'levelEasy');
  static readonly medium = new PracticeTestDifficulty('medium', 'levelMedium');
  static readonly hard = new PracticeTestDifficulty('hard', 'levelHard');

  /**
   * Static initialisers run from top to bottom, so this must stay below the levels for them to
   * exist already.
   */
  static readonly values: readonly PracticeTestDifficulty[] =
    enumerationMembers(PracticeTestDifficulty);

  static {
    Object.freeze(this);
  }

  private constructor(name: string, titleKey: string) {
    super('PracticeTestDifficulty', name, titleKey);
  }

  get apiText(): string {
    return this.name;
  }

  /** The UI text of the level. */
  get text(): string {
    return this.title;
  }

  /**
   * The match is exact: 'hard' gives the hard level, while 'Hard' or a number gives null.
   */
  static fromApi(text: unknown): PracticeTestDifficulty | null {
    if (typeof text !== 'string') return null;
    return PracticeTestDifficulty.values.find((level) => level.apiText === text) ?? null;
  }
}
