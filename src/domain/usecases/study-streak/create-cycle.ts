import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Starts a cycle for a user who has none. */
export interface CreateCycle {
  create(): Promise<CycleEntity>;
}

export const CreateCycle = new InjectionToken<CreateCycle>('CreateCycle');
