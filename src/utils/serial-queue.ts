/** Runs tasks one at a time in the order they were queued, each after the previous settled. */
export class SerialQueue {
  #tail: Promise<void> = Promise.resolve();
  #pending = 0;

  get busy(): boolean {
    return this.#pending > 0;
  }

  run<T>(task: () => T | Promise<T>): Promise<T> {
    this.#pending += 1;
    const result = this.#tail.then(task);
    const settled = () => {
      this.#pending -= 1;
    };
    this.#tail = result.then(settled, settled);
    return result;
  }
}
