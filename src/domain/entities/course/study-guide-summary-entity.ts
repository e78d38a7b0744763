/** The course a user follows, as the home lists it. */
export class StudyGuideSummaryEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly imageUrl: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StudyGuideSummaryEntity &&
      this.id === other.id &&
      this.name === other.name &&
      this.imageUrl === other.imageUrl
    );
  }
}
