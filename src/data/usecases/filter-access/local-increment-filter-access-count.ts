/** Counts one more opening of the filter page; kept for the process, called by nothing. */
export class LocalIncrementFilterAccessCount {
  toString(): string {
    return 'LocalIncrementFilterAccessCount';
  }
}
