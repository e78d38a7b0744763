/*
 * Models a notebook's difficulty as three fixed members and turns the API's text into one of them
 * through a map built once at class load.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

export class NotebookDifficulty extends Enumeration {
  static readonly low = new NotebookDifficulty('low', 'low');
  static readonly medium = new NotebookDifficulty('medium', 'medium');
  static readonly high = new NotebookDifficulty('high', 'high');

  static readonly values: readonly NotebookDifficulty[] = enumerationMembers(NotebookDifficulty);

  /**
   * Must stay below `values`, which it reads: static fields initialize from top to bottom. The
   * lookup is exact, so `Low` finds nothing.
   */
  static readonly #byApiText = new Map(
    NotebookDifficulty.values.map((difficulty) => [difficulty.apiText, difficulty]),
  );

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
  ) {
    super('NotebookDifficulty', name);
  }

  /** The member with that API text; none for an absent or unknown text. */
  static fromApiText(text: string | null | undefined): NotebookDifficulty | null {
    return text == null ? null : (NotebookDifficulty.#byApiText.get(text) ?? null);
  }
}
