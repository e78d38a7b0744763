/** The answer to one attempt question. */
export class UpdateQuestionAnswerParams {
  constructor(
    readonly attemptId: number,
    /** The attempt question's id. */
    readonly id: number,
    /** The chosen letter; absent or empty clears the choice. */
    readonly checked: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateQuestionAnswerParams &&
      this.attemptId === other.attemptId &&
      this.id === other.id &&
      this.checked === other.checked
    );
  }
}
