/** The institutes to list: those matching a search text, or all. */
export class LoadCourseInstitutesParams {
  constructor(readonly search: string | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof LoadCourseInstitutesParams && this.search === other.search;
  }
}
