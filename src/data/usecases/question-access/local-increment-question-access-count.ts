/** Counts one more opening of the question page; kept for the process, called by nothing. */
export class LocalIncrementQuestionAccessCount {
  toString(): string {
    return 'LocalIncrementQuestionAccessCount';
  }
}
