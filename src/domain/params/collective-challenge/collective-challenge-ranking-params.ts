import type { CollectiveChallengeRankingEntity } from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';

/** The rows the ranking page lists and the id of the signed-in user's row (0 when none). */
export class CollectiveChallengeRankingParams {
  constructor(
    readonly rows: readonly CollectiveChallengeRankingEntity[],
    readonly yourId: number,
  ) {}
}
