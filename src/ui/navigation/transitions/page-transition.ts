/** A rectangle in the coordinates of the page being revealed. */
export interface PageRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a transition's keyframes depend on: the page's size and the square reveal's origin. */
export interface TransitionFrame {
  readonly width: number;
  readonly height: number;
  readonly origin: PageRect | null;
}

/** How a page comes on screen; it leaves by the same animation played backwards. */
export interface PageTransition {
  readonly durationMs: number;
  /** Applied over the whole animation (keyframes may carry their own). */
  readonly easing: string;
  keyframes(frame: TransitionFrame): Keyframe[];
}
