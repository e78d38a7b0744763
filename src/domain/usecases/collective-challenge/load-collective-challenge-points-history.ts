/*
 * Declares a points lookup by challenge uuid and its injection token; the array comes back
 * readonly, so a caller that wants to reorder it must copy first.
 */
import type { CollectiveChallengePointsHistoryEntity } from '@/domain/entities/collective-challenge/collective-challenge-points-history-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The signed-in user's points in a challenge, day by day. */
export interface LoadCollectiveChallengePointsHistory {
  load(uuid: string): Promise<readonly CollectiveChallengePointsHistoryEntity[]>;
}

export const LoadCollectiveChallengePointsHistory =
  new InjectionToken<LoadCollectiveChallengePointsHistory>('LoadCollectiveChallengePointsHistory');
