/*
 * Models the two kinds of notebook, each paired with its API text, and maps that text back to the
 * member.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

export class NotebookType extends Enumeration {
  static readonly contest = new NotebookType('contest', 'contest');
  static readonly vestibular = new NotebookType('vestibular', 'vestibular');

  static readonly values: readonly NotebookType[] = enumerationMembers(NotebookType);

  /**
   * Keyed by `apiText` rather than `name`, though both hold the same text here; it reads `values`
   * and so has to follow it.
   */
  static readonly #byApiText = new Map(NotebookType.values.map((type) => [type.apiText, type]));

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
  ) {
    super('NotebookType', name);
  }

  /** The member with that API text; none for an absent or unknown text. */
  static fromApiText(text: string | null | undefined): NotebookType | null {
    return text == null ? null : (NotebookType.#byApiText.get(text) ?? null);
  }
}
