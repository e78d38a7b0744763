/**
 * Lets only the last of overlapping calls land: each call takes a ticket, and once it has its
 * answer it asks whether a later call started meanwhile, in which case the answer is dropped.
 */
export class LatestCall {
  #last = 0;

  /** Starts a call; the check answers whether it is still the latest one started. */
  take(): () => boolean {
    const ticket = ++this.#last;
    return () => ticket === this.#last;
  }
}
