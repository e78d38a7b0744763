import type { RemoveStudyGoal } from '@/domain/usecases/study-goals/remove-study-goal';
import { RemoteRequest } from '@/data/http/remote-request';

/** Deletes a goal on "api/study_goals/{GOAL_ID}". */
export class RemoteRemoveStudyGoal extends RemoteRequest implements RemoveStudyGoal {
  async remove(goalId: number): Promise<void> {
    await this.send('delete', this.url.replace('{GOAL_ID}', String(goalId)), {}, () => null);
  }
}
