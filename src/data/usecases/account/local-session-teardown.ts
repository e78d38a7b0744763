import type {
  SessionTeardown,
  SessionTeardownTask,
} from '@/domain/usecases/account/session-teardown';

/**
 * The process's one list of per-account teardown. Each session ends once: the sign-out ends it
 * early, while its data is still there, and the user manager's next report then finds nothing
 * left to end. A failing task never keeps the others from running.
 */
export class LocalSessionTeardown implements SessionTeardown {
  readonly #tasks: SessionTeardownTask[] = [];
  #heldUserId: number | null = null;

  register(task: SessionTeardownTask): void {
    this.#tasks.push(task);
  }

  async follow(userId: number | null): Promise<void> {
    if (this.#heldUserId !== userId) await this.end();
    this.#heldUserId = userId;
  }

  async end(): Promise<void> {
    const leaving = this.#heldUserId;
    if (leaving === null) return;
    this.#heldUserId = null;
    for (const task of this.#tasks) {
      try {
        await task(leaving);
      } catch {
        // What one feature failed to end must not keep the next one running.
      }
    }
  }
}
