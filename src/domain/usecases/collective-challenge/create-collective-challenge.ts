import type { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { InjectionToken } from '@/utils/injection-token';

/**
 * Creates a challenge organised by the signed-in user; fails with `DomainError.noInternet`, a
 * business refusal (too many active challenges, forbidden content, creation failed) or
 * `unexpected`.
 */
export interface CreateCollectiveChallenge {
  create(challenge: CollectiveChallengeCreateEntity): Promise<CollectiveChallengeEntity>;
}

export const CreateCollectiveChallenge = new InjectionToken<CreateCollectiveChallenge>(
  'CreateCollectiveChallenge',
);
