/** A size as a fraction of the height of the box the sheet stands in. */
export type SheetSize = number;

type Listener = (size: SheetSize) => void;

export interface SheetFrames {
  readonly now: () => number;
  readonly request: (step: (time: number) => void) => number;
  readonly cancel: (handle: number) => void;
}

const browserFrames: SheetFrames = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => {
    cancelAnimationFrame(handle);
  },
};

/**
 * The size of a draggable sheet, kept within the bounds its sheet sets: drags jump to a size,
 * the owner's taps animate to one. A size outside the bounds is clamped, as the sheet would.
 */
export class DraggableSheetController {
  #size: SheetSize;
  #min = 0;
  #max = 1;
  #animation: number | null = null;
  readonly #listeners = new Set<Listener>();

  constructor(
    initialSize: SheetSize,
    private readonly frames: SheetFrames = browserFrames,
  ) {
    this.#size = initialSize;
  }

  get size(): SheetSize {
    return this.#size;
  }

  get minSize(): SheetSize {
    return this.#min;
  }

  get maxSize(): SheetSize {
    return this.#max;
  }

  setBounds(min: SheetSize, max: SheetSize): void {
    this.#min = min;
    this.#max = Math.max(min, max);
    this.#set(this.#size);
  }

  jumpTo(size: SheetSize): void {
    this.#stop();
    this.#set(size);
  }

  /** Moves linearly to `size` (clamped) over `durationMs`; a drag or another call stops it. */
  animateTo(size: SheetSize, durationMs: number): Promise<void> {
    this.#stop();
    const from = this.#size;
    const to = this.#clamp(size);
    const start = this.frames.now();
    return new Promise((resolve) => {
      const step = (time: number) => {
        const progress = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        this.#set(from + (to - from) * progress);
        if (progress < 1) {
          this.#animation = this.frames.request(step);
        } else {
          this.#animation = null;
          resolve();
        }
      };
      this.#animation = this.frames.request(step);
    });
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#stop();
    this.#listeners.clear();
  }

  #stop(): void {
    if (this.#animation === null) return;
    this.frames.cancel(this.#animation);
    this.#animation = null;
  }

  #clamp(size: SheetSize): SheetSize {
    return Math.min(this.#max, Math.max(this.#min, size));
  }

  #set(size: SheetSize): void {
    const next = this.#clamp(size);
    if (next === this.#size) return;
    this.#size = next;
    for (const listener of this.#listeners) listener(next);
  }
}

/**
 * The size a drag leaves the sheet at: `startSize` moved by the pointer's travel `dy` (down is
 * positive) over the height of the box the sheet stands in, within the bounds.
 */
export function sizeAfterDrag(
  startSize: SheetSize,
  dy: number,
  boxHeight: number,
  min: SheetSize,
  max: SheetSize,
): SheetSize {
  if (boxHeight <= 0) return startSize;
  return Math.min(Math.max(min, max), Math.max(min, startSize - dy / boxHeight));
}
