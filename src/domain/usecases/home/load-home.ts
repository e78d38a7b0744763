import type { HomeEntity } from '@/domain/entities/home/home-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The signed-in user's course, goals and streak; fails with a `DomainError`. */
export interface LoadHome {
  load(): Promise<HomeEntity>;
}

export const LoadHome = new InjectionToken<LoadHome>('LoadHome');
