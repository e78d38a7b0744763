/** The user's practice tests of a course in figures; absent figures are unknown. */
export class GeneralAnalysisEntity {
  constructor(
    /** How many practice tests the user finished. */
    readonly practiceTestsEnded: number | null,
    /** The average performance, in whole percent. */
    readonly performance: number | null,
  ) {}
}
