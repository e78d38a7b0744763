/** How often the filter page was opened; kept for the process, read by nothing. */
export class LocalFetchFilterAccessCount {
  toString(): string {
    return 'LocalFetchFilterAccessCount';
  }
}
