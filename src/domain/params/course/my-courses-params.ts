/** The user's courses to list: those matching a search text, or all. */
export class MyCoursesParams {
  constructor(readonly query: string | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof MyCoursesParams && this.query === other.query;
  }
}
