import { InjectionToken } from '@/utils/injection-token';

/** Reports today as a study day; `DomainError.notFound` when the user has no cycle. */
export interface UpdateCycle {
  update(): Promise<void>;
}

export const UpdateCycle = new InjectionToken<UpdateCycle>('UpdateCycle');
