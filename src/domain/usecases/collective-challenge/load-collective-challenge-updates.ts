import type { CollectiveChallengeUpdatesEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import { InjectionToken } from '@/utils/injection-token';

/** One page of a challenge's feed; fails with `DomainError.noInternet` or `unexpected`. */
export interface LoadCollectiveChallengeUpdates {
  load(page: number, perPage: number, uuid: string): Promise<CollectiveChallengeUpdatesEntity>;
}

export const LoadCollectiveChallengeUpdates = new InjectionToken<LoadCollectiveChallengeUpdates>(
  'LoadCollectiveChallengeUpdates',
);
