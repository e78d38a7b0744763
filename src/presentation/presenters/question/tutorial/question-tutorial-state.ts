/** Where the tutorial's sample alternative is in its swipe. */
export class QuestionTutorialState {
  /** Shown struck through. */
  eliminated = false;
  /** Away from its place, uncovering the scissors behind it. */
  isMoving = false;
}
