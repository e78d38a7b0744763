/** Where the account pages live, so the pipeline can tell them apart in the history. */
export interface AuthenticationPaths {
  readonly loginPaths: readonly string[];
  readonly signUpPaths: readonly string[];
  readonly setupPath: string;
}
