import type { CollectiveChallengeUpdateEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';

/** The update whose comment thread opens, and its challenge. */
export class CollectiveChallengeCommentsParams {
  constructor(
    readonly uuid: string,
    readonly update: CollectiveChallengeUpdateEntity,
  ) {}
}
