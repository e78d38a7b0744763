import type { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import { InjectionToken } from '@/utils/injection-token';

/** Gives the user's reaction to an update; fails with `DomainError.noInternet` or `unexpected`. */
export interface ReactCollectiveChallengeUpdate {
  react(uuid: string, reaction: CollectiveChallengeUpdateReaction, updateId: number): Promise<void>;
}

export const ReactCollectiveChallengeUpdate = new InjectionToken<ReactCollectiveChallengeUpdate>(
  'ReactCollectiveChallengeUpdate',
);

/** Takes the user's reaction back; fails as `ReactCollectiveChallengeUpdate` does. */
export interface RemoveCollectiveChallengeUpdateReaction {
  remove(
    uuid: string,
    reaction: CollectiveChallengeUpdateReaction,
    updateId: number,
  ): Promise<void>;
}

export const RemoveCollectiveChallengeUpdateReaction =
  new InjectionToken<RemoveCollectiveChallengeUpdateReaction>(
    'RemoveCollectiveChallengeUpdateReaction',
  );
