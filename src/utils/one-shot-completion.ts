/**
 * A result that is settled once, with a value or an error; later settlements are ignored. A
 * failure nobody waits for is not reported as unhandled.
 */
export class OneShotCompletion<T> {
  readonly promise: Promise<T>;
  #settled = false;
  #resolve: (value: T) => void = () => undefined;
  #reject: (error: unknown) => void = () => undefined;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.#settled;
  }

  complete(value: T): void {
    if (this.#settled) return;
    this.#settled = true;
    this.#resolve(value);
  }

  fail(error: unknown): void {
    if (this.#settled) return;
    this.#settled = true;
    this.#reject(error);
  }
}
