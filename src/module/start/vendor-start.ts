import { idleTurn } from '@/utils/idle-turn';

/** How long those waiting on the outside services' start wait before going on without them. */
const timeLimitMs = 8_000;

function afterNextPaint(action: () => void): void {
  // The frame after the next one is on the screen by then; the work waits for an idle moment.
  requestAnimationFrame(() => {
    void idleTurn().then(action);
  });
}

function withinTimeLimit(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The start of the outside services (product analytics, experiments): held until the first page
 * is drawn, then run without anyone waiting on it, so a slow or blocked vendor never delays the
 * start. Listeners hear when a start has settled, or when its time limit has passed and again
 * once it settles after all.
 */
export class VendorStart {
  #held: (() => void)[] | null = [];
  #latest: Promise<void> = Promise.resolve();
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly schedule: (action: () => void) => void = afterNextPaint,
    private readonly limitMs = timeLimitMs,
  ) {}

  run(start: () => Promise<void>): void {
    let settle: () => void = () => undefined;
    this.#latest = new Promise((resolve) => {
      settle = resolve;
    });
    const tell = () => {
      for (const listener of [...this.#listeners]) listener();
    };
    const go = () => {
      let inTime = true;
      const work = start()
        .catch(() => undefined)
        .then(() => {
          // Flags that arrive after the limit (a slow network, a busy device) still count.
          if (!inTime) tell();
        });
      void withinTimeLimit(work, this.limitMs).then(() => {
        inTime = false;
        settle();
        tell();
      });
    };
    if (this.#held === null) go();
    else this.#held.push(go);
  }

  /** Runs `action` once the first page is painted (at once after that): work kept off the start. */
  later(action: () => void): void {
    if (this.#held === null) action();
    else this.#held.push(action);
  }

  /** Settles with the latest start, or at its time limit; at once when none was asked for. */
  settled(): Promise<void> {
    return this.#latest;
  }

  /**
   * The first page shows: what was held runs once that frame is painted, each in a task of its
   * own, so that a tap made meanwhile is handled between two of them rather than after them all.
   */
  open(): void {
    const held = this.#held;
    if (held === null) return;
    this.#held = null;
    for (const go of held) this.schedule(go);
  }

  onSettled(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
