/*
 * Ties a ranking lookup by challenge uuid to an injection token; the signature takes no paging, so
 * one promise delivers the result of a call.
 */
import type { CollectiveChallengeDetailsRankingEntity } from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import { InjectionToken } from '@/utils/injection-token';

/** A challenge's ranking with the signed-in user's own row. */
export interface LoadCollectiveChallengeRanking {
  load(uuid: string): Promise<CollectiveChallengeDetailsRankingEntity>;
}

export const LoadCollectiveChallengeRanking = new InjectionToken<LoadCollectiveChallengeRanking>(
  'LoadCollectiveChallengeRanking',
);
