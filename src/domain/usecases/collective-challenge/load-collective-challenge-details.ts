/*
 * Declares the lookup of a single challenge by its uuid, plus a token of the same name, because
 * the interface is erased at run time.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { InjectionToken } from '@/utils/injection-token';

/** One challenge's details; fails with `DomainError.noInternet` or `unexpected`. */
export interface LoadCollectiveChallengeDetails {
  details(uuid: string): Promise<CollectiveChallengeDetailsEntity>;
}

export const LoadCollectiveChallengeDetails = new InjectionToken<LoadCollectiveChallengeDetails>(
  'LoadCollectiveChallengeDetails',
);
