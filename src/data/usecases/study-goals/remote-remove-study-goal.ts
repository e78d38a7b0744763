import type { RemoveStudyGoal } from '@/domain/usecases/study-goals/remove-study-goal';
import { RemoteStudyGoalRequest } from './remote-study-goal-request';

/** Deletes a goal on "api/study_goals/{GOAL_ID}". */
export class RemoteRemoveStudyGoal extends RemoteStudyGoalRequest implements RemoveStudyGoal {
  async remove(goalId: number): Promise<void> {
    await this.send('delete', { url: this.url.replace('{GOAL_ID}', String(goalId)) }, () => null);
  }
}
