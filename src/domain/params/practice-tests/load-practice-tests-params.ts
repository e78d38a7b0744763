import { valueEquals } from '@/utils/value-equality';

/** What a list of practice tests holds; the page is passed apart. */
export class LoadPracticeTestsParams {
  constructor(
    /** Origin API texts. */
    readonly origins: readonly string[],
    readonly search: string | null = null,
    /** Status API texts. */
    readonly statuses: readonly string[] | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoadPracticeTestsParams &&
      valueEquals(this.origins, other.origins) &&
      this.search === other.search &&
      valueEquals(this.statuses, other.statuses)
    );
  }
}
