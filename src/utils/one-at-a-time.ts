/**
 * Lets one task run at a time and drops the calls made meanwhile, for actions that write: a
 * second tap that arrives while the first one's request is on its way sends nothing, however
 * close together the taps came. The flag is set before the task's first await, so two calls in
 * the same task see it.
 */
export class OneAtATime {
  #running = false;

  get isRunning(): boolean {
    return this.#running;
  }

  /** Runs the task unless one is running; a dropped call answers `whenBusy`. */
  async run<T>(whenBusy: T, task: () => Promise<T>): Promise<T> {
    if (this.#running) return whenBusy;
    this.#running = true;
    try {
      return await task();
    } finally {
      this.#running = false;
    }
  }
}
