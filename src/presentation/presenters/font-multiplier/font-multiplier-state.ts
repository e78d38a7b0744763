export class FontMultiplierState {
  /** The chosen step: 0 is the normal size, each step 2 logical pixels more. */
  fontMultiplier = 0;
}
