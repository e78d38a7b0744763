/*
 * Asks for one page of the comments under a challenge's update with a GET and maps the answer's
 * body to an entity.
 */
import type { CollectiveChallengeCommentsEntity } from '@/domain/entities/collective-challenge/collective-challenge-comments-entity';
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { LoadCollectiveChallengeComments } from '@/domain/usecases/collective-challenge/load-collective-challenge-comments';
import { RemoteCollectiveChallengeCommentsModel } from '@/data/models/collective-challenge/remote-collective-challenge-comments-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** One page of an update's comment thread: the paging's current page, none for the first. */
export class RemoteLoadCollectiveChallengeComments
  extends RemoteChallengeUseCase
  implements LoadCollectiveChallengeComments
{
  load(
    uuid: string,
    paging: MetaGlimmetJsEntity | null,
    updateId: number,
  ): Promise<CollectiveChallengeCommentsEntity> {
    // The page is sent just as the paging holds it: a `currentPage` of 3 asks for page 3, not 4,
    // so a caller moving on must pass a paging that has already advanced.
    return this.send(
      {
        method: 'get',
        path: { uuid, updateId },
        queryParameters: { page: paging?.currentPage ?? null },
      },
      (response) => RemoteCollectiveChallengeCommentsModel.fromJson(response.body),
    );
  }
}
