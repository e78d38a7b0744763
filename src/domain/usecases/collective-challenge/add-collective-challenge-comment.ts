import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Adds a comment to an update's thread, or a reply under `parentCommentId`; gives it as stored. */
export interface AddCollectiveChallengeComment {
  add(
    uuid: string,
    text: string,
    updateId: number,
    parentCommentId?: number | null,
  ): Promise<CollectiveChallengeCommentEntity>;
}

export const AddCollectiveChallengeComment = new InjectionToken<AddCollectiveChallengeComment>(
  'AddCollectiveChallengeComment',
);
