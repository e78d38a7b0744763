/** One answer as it is judged and queued. */
export class ResolveQuestionParams {
  constructor(
    /** The question's `uid`. */
    readonly questionId: number,
    /** The letter of the chosen alternative. */
    readonly answer: string,
    /** The moment of answering in local time with its offset, "2024-05-01T14:03:22-03:00". */
    readonly createdAt: string,
    /** The filter the list was opened from; absent for notebooks and other lists. */
    readonly filterId: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ResolveQuestionParams &&
      this.questionId === other.questionId &&
      this.answer === other.answer &&
      this.createdAt === other.createdAt &&
      this.filterId === other.filterId
    );
  }
}
