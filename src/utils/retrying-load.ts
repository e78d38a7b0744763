/**
 * A value loaded once, on first ask, and shared by every caller that asks meanwhile. A load that
 * failed is forgotten, so the next ask tries again (a chunk that could not be fetched offline).
 */
export class RetryingLoad<T> {
  #value: T | null = null;
  #loading: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** What was loaded, once it is there. */
  get value(): T | null {
    return this.#value;
  }

  /** The load under way or done; none before the first ask or after a failure. */
  get pending(): Promise<T> | null {
    return this.#loading;
  }

  get(): Promise<T> {
    if (this.#loading === null) {
      const loading = this.load().then((value) => {
        this.#value = value;
        return value;
      });
      this.#loading = loading;
      loading.catch(() => {
        if (this.#loading === loading) this.#loading = null;
      });
    }
    return this.#loading;
  }
}
