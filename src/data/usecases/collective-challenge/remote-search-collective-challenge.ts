/*
 * Builds one GET query from the enrolment flag and the optional filters, then maps the answer's
 * body to an entity.
 */
import type { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import type {
  SearchCollectiveChallenge,
  SearchCollectiveChallengeOptions,
} from '@/domain/usecases/collective-challenge/search-collective-challenge';
import { CollectiveChallengesModel } from '@/data/models/collective-challenge/collective-challenges-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Searches the collective challenges of Brazil on the JS API's challenge list. */
export class RemoteSearchCollectiveChallenge
  extends RemoteChallengeUseCase
  implements SearchCollectiveChallenge
{
  /**
   * Leaving the options out gives an empty object, so the four filters are undefined and the
   * destructuring does not throw.
   */
  search(
    enrolled: boolean | null,
    { page, perPage, q, status }: SearchCollectiveChallengeOptions = {},
  ): Promise<CollectiveChallengesEntity> {
    // `enrolled` has two outcomes, not three: true sends 'true', while false and null both send
    // null, so false does not ask for the challenges the user is not in.
    return this.send(
      {
        method: 'get',
        queryParameters: {
          q,
          page,
          perPage,
          enrolled: enrolled === true ? 'true' : null,
          'status[]': status,
          country_code: 'BR',
        },
      },
      (response) => CollectiveChallengesModel.fromJson(response.body),
    );
  }
}
