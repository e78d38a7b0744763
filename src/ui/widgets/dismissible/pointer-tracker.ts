interface Sample {
  readonly time: number;
  readonly along: number;
  readonly across: number;
}

/** How far back the release velocity looks, in milliseconds. */
const velocityWindow = 100;

/**
 * Follows one pointer from its press: the distance moved along and across an axis, the change
 * since the previous move, and the velocity at release in pixels per second.
 */
export class PointerTracker {
  isDragging = false;
  readonly #samples: Sample[] = [];
  #lastAlong = 0;
  #delta = 0;

  constructor(
    readonly pointerId: number,
    private readonly startX: number,
    private readonly startY: number,
    private readonly horizontal: boolean,
  ) {
    this.#samples.push({ time: performance.now(), along: 0, across: 0 });
  }

  /** Records a move and answers the distance from the press. */
  move(x: number, y: number): { along: number; across: number } {
    const dx = x - this.startX;
    const dy = y - this.startY;
    const along = this.horizontal ? dx : dy;
    const across = this.horizontal ? dy : dx;
    this.#delta = along - this.#lastAlong;
    this.#lastAlong = along;
    const time = performance.now();
    this.#samples.push({ time, along, across });
    while (this.#samples.length > 2 && time - (this.#samples[0]?.time ?? time) > velocityWindow) {
      this.#samples.shift();
    }
    return { along, across };
  }

  /** The movement along the axis since the previous move. */
  delta(): number {
    return this.#delta;
  }

  velocity(): { along: number; across: number } {
    const first = this.#samples[0];
    const last = this.#samples.at(-1);
    if (first === undefined || last === undefined) return { along: 0, across: 0 };
    const seconds = (last.time - first.time) / 1000;
    if (seconds <= 0) return { along: 0, across: 0 };
    return {
      along: (last.along - first.along) / seconds,
      across: (last.across - first.across) / seconds,
    };
  }
}
