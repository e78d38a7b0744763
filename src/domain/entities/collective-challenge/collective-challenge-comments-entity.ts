import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { CollectiveChallengeCommentEntity } from './collective-challenge-comment-entity';

/** One page of an update's comment thread; the thread pages by "isLastPage" and "nextPage". */
export class CollectiveChallengeCommentsEntity {
  constructor(
    readonly comments: readonly CollectiveChallengeCommentEntity[],
    readonly paging: MetaGlimmetJsEntity,
  ) {}
}
