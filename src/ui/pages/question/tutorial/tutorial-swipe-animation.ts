import { cubicBezier } from '@/ui/mixins/cubic-bezier';

export interface TutorialSwipeCallbacks {
  readonly toggleEliminated: () => void;
  readonly finish: () => void;
  readonly moving: (isMoving: boolean) => void;
}

/** Where animation frames come from: the browser's by default. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => {
    cancelAnimationFrame(handle);
  },
};

const slideMs = 1600;
const pauseMs = 1500;
const distance = 60;
const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Out and back again: the first half of the eased run away from the place, the second back. */
function slideValue(progress: number, direction: 1 | -1): number {
  const eased = easeOut(progress);
  const weight = eased < 0.5 ? eased / 0.5 : 1 - (eased - 0.5) / 0.5;
  return direction * distance * weight;
}

/**
 * The scissors gesture the tutorial plays on its sample alternative: 60 pixels to the right and
 * back, switching between struck through and plain at the turn, a pause, the same to the left,
 * and so on until it is stopped.
 */
export class TutorialSwipeAnimation {
  #direction: 1 | -1 = 1;
  #toggled = false;
  #disposed = false;
  #width = 0;
  #lastX = 0;
  #value = 0;
  #startTime: number | null = null;
  #frame: number | null = null;
  #pause: ReturnType<typeof setTimeout> | null = null;
  readonly #listeners = new Set<(value: number) => void>();

  constructor(
    private readonly callbacks: TutorialSwipeCallbacks,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  /** The alternative's shift from its place now, in pixels. */
  get value(): number {
    return this.#value;
  }

  onValue(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  startAlternativeSwipe(width: number): void {
    this.#width = width;
    this.#lastX = width / 2;
    this.#forward();
  }

  stopAlternativeSwap(): void {
    if (this.#disposed) return;
    if (this.#frame !== null) this.frames.cancel(this.#frame);
    this.#frame = null;
    this.#toggled = false;
  }

  stopAlternativeSwapAndFinish(): void {
    this.stopAlternativeSwap();
    if (this.#pause !== null) clearTimeout(this.#pause);
    this.#pause = null;
    this.callbacks.finish();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    if (this.#frame !== null) this.frames.cancel(this.#frame);
    if (this.#pause !== null) clearTimeout(this.#pause);
    this.#frame = null;
    this.#pause = null;
  }

  #forward(): void {
    if (this.#disposed) return;
    this.#startTime = null;
    this.callbacks.moving(true);
    this.#frame = this.frames.request((time) => {
      this.#tick(time);
    });
  }

  #tick(time: number): void {
    this.#startTime ??= time;
    const progress = Math.min(1, (time - this.#startTime) / slideMs);
    this.#setValue(slideValue(progress, this.#direction));
    if (progress < 1) {
      this.#frame = this.frames.request((next) => {
        this.#tick(next);
      });
    } else {
      this.#completed();
    }
  }

  #setValue(value: number): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
    const x = this.#width / 2 + value;
    const turned = this.#direction > 0 ? x < this.#lastX : x > this.#lastX;
    if (!this.#toggled && turned) {
      this.callbacks.toggleEliminated();
      this.callbacks.moving(false);
      this.#toggled = true;
    }
    this.#lastX = x;
  }

  #completed(): void {
    this.stopAlternativeSwap();
    this.#pause = setTimeout(() => {
      this.#pause = null;
      if (this.#disposed) return;
      this.#direction = this.#direction > 0 ? -1 : 1;
      this.#lastX = this.#width / 2;
      this.#forward();
    }, pauseMs);
  }
}
