import { InjectionToken } from '@/utils/injection-token';

/** Likes a comment of an update's thread. */
export interface LikeCollectiveChallengeComment {
  like(uuid: string, updateId: number, commentId: number): Promise<void>;
}

export const LikeCollectiveChallengeComment = new InjectionToken<LikeCollectiveChallengeComment>(
  'LikeCollectiveChallengeComment',
);
