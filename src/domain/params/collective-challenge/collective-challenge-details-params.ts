import { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';

/** The challenge whose details open; a link names it by its uuid alone. */
export class CollectiveChallengeDetailsParams {
  constructor(readonly challenge: CollectiveChallengeEntity) {}

  static ofUuid(uuid: string): CollectiveChallengeDetailsParams {
    return new CollectiveChallengeDetailsParams(new CollectiveChallengeEntity({ uuid }));
  }

  get challengeUuid(): string {
    return this.challenge.uuid ?? '';
  }
}
