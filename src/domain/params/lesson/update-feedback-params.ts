/** A reaction to a lesson, or to a teacher commentary when `commentaryId` is given. */
export class UpdateFeedbackParams {
  constructor(
    readonly resourceId: number | null,
    /** Callers pass an empty text; it is not sent. */
    readonly answer: string = '',
    readonly commentaryId: number | null = null,
  ) {}
}
