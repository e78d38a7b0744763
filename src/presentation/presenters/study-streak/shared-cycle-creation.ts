import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';

/**
 * One cycle creation at a time for the whole process: every streak presenter that finds no cycle
 * while a creation is on its way waits for that one and receives the same cycle, rather than
 * asking the service for a second.
 */
export class SharedCycleCreation {
  #pending: Promise<CycleEntity | null> | null = null;

  /** The created cycle, or null when the creation failed (its failure is not passed on). */
  run(create: () => Promise<CycleEntity>): Promise<CycleEntity | null> {
    this.#pending ??= create()
      .catch(() => null)
      .finally(() => {
        this.#pending = null;
      });
    return this.#pending;
  }
}

/** The creation every streak presenter of the process shares. */
export const processCycleCreation = new SharedCycleCreation();
