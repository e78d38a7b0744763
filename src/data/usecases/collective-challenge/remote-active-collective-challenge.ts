import type { ActiveCollectiveChallenge } from '@/domain/usecases/question/answer-reports';
import type { SearchCollectiveChallenge } from '@/domain/usecases/collective-challenge/search-collective-challenge';

/** Whether the user is enrolled in at least one started challenge; fails as the search does. */
export class RemoteActiveCollectiveChallenge implements ActiveCollectiveChallenge {
  constructor(private readonly searchChallenges: SearchCollectiveChallenge) {}

  async hasActiveChallenge(): Promise<boolean> {
    const page = await this.searchChallenges.search(true, { perPage: 1, status: ['started'] });
    return (page.meta.total ?? 0) >= 1;
  }
}
