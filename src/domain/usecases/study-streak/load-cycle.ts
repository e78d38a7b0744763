import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The current cycle; `DomainError.emptyData` when the user has none. */
export interface LoadCycle {
  load(): Promise<CycleEntity>;
}

export const LoadCycle = new InjectionToken<LoadCycle>('LoadCycle');
