import type { CollectiveChallengeCommentsEntity } from '@/domain/entities/collective-challenge/collective-challenge-comments-entity';
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { InjectionToken } from '@/utils/injection-token';

/** One page of an update's comment thread; without a paging, the first page. */
export interface LoadCollectiveChallengeComments {
  load(
    uuid: string,
    paging: MetaGlimmetJsEntity | null,
    updateId: number,
  ): Promise<CollectiveChallengeCommentsEntity>;
}

export const LoadCollectiveChallengeComments = new InjectionToken<LoadCollectiveChallengeComments>(
  'LoadCollectiveChallengeComments',
);
