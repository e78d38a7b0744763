import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemoveStudyGoal } from '@/domain/usecases/study-goals/remove-study-goal';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/** Deletes a goal on "api/study_goals/{GOAL_ID}"; a goal the service keeps (403) is forbidden. */
export class RemoteRemoveStudyGoal extends RemoteBearerRequest implements RemoveStudyGoal {
  async remove(goalId: number): Promise<void> {
    await this.send('delete', this.url.replace('{GOAL_ID}', String(goalId)), {}, () => null, {
      forbidden: DomainError.forbidden,
    });
  }
}
