/** One flag's assignment as the experiment service gave it. */
export interface ExperimentVariant {
  readonly value: string | null;
  /** Any JSON value the variant carries; `null` when it carries none. */
  readonly payload: unknown;
}
