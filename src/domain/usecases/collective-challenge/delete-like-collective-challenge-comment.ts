import { InjectionToken } from '@/utils/injection-token';

/** Takes back the signed-in user's like of a comment. */
export interface DeleteLikeCollectiveChallengeComment {
  delete(uuid: string, updateId: number, commentId: number): Promise<void>;
}

export const DeleteLikeCollectiveChallengeComment =
  new InjectionToken<DeleteLikeCollectiveChallengeComment>('DeleteLikeCollectiveChallengeComment');
