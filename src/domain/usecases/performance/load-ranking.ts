import type { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The signed-in user's standing in the league; fails with a `DomainError`. */
export interface LoadRanking {
  load(): Promise<RankingEntity>;
}

export const LoadRanking = new InjectionToken<LoadRanking>('LoadRanking');
