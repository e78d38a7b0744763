import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';

/** The comment thread of one update of a challenge's feed. */
export class CollectiveChallengeCommentsState {
  /** None until the first page arrives; then it only grows. */
  comments: CollectiveChallengeCommentEntity[] | null = null;
  uuid: string | null = null;
  updateId: number | null = null;
  /** The paging of the last page received. */
  paging: MetaGlimmetJsEntity | null = null;
}
