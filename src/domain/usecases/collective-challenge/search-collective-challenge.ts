import type { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface SearchCollectiveChallengeOptions {
  readonly page?: number | null;
  readonly perPage?: number | null;
  readonly q?: string | null;
  /** Status texts of the API, such as "started". */
  readonly status?: readonly string[] | null;
}

/** Searches the collective challenges; fails with `DomainError.noInternet` or `unexpected`. */
export interface SearchCollectiveChallenge {
  search(
    enrolled: boolean | null,
    options?: SearchCollectiveChallengeOptions,
  ): Promise<CollectiveChallengesEntity>;
}

export const SearchCollectiveChallenge = new InjectionToken<SearchCollectiveChallenge>(
  'SearchCollectiveChallenge',
);
