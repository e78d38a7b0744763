import type { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';

/** What the participants page lists, and whose row it marks as the organizer's. */
export class CollectiveChallengeParticipantsParams {
  constructor(
    readonly participants: readonly CollectiveChallengeUserEntity[],
    readonly organizerId: number | null,
  ) {}
}
