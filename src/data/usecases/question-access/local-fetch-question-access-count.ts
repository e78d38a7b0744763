/** How often the question page was opened; kept for the process, read by nothing. */
export class LocalFetchQuestionAccessCount {
  toString(): string {
    return 'LocalFetchQuestionAccessCount';
  }
}
