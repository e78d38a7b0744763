import type { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { IsUserAuthenticated } from '@/domain/usecases/account/is-user-authenticated';
import type { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import type { IsStudyGoalsSynchronizeAvailable } from '@/domain/usecases/study-goals/study-goal-hours';

/**
 * Whether goals of a type count now: the goal flag is on, a user is signed in and the service
 * holds an active goal of that type. Asked afresh each time; any failure is false.
 */
export class RemoteIsStudyGoalsSynchronizeAvailable implements IsStudyGoalsSynchronizeAvailable {
  constructor(
    private readonly featureToggle: { readonly isStudyGoalControlEnabled: boolean },
    private readonly isUserAuthenticated: IsUserAuthenticated,
    private readonly loadStudyGoals: LoadStudyGoals,
  ) {}

  async isAvailable(type: StudyGoalType): Promise<boolean> {
    try {
      if (!this.featureToggle.isStudyGoalControlEnabled) return false;
      if (!(await this.isUserAuthenticated.isUserAuthenticated())) return false;
      const answer = await this.loadStudyGoals.load({ perPage: 1, active: true, type });
      return (answer.meta?.totalCount ?? 0) > 0;
    } catch {
      return false;
    }
  }
}
