import type { UpdateStudyGoalHour } from '@/domain/usecases/study-goals/study-goal-hours';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/** Adds seconds of study to the user's hours goals: PUT {"completed_seconds"}. */
export class RemoteUpdateStudyGoalHour extends RemoteBearerRequest implements UpdateStudyGoalHour {
  async update(seconds: number): Promise<void> {
    await this.send('put', this.url, { body: { completed_seconds: seconds } }, () => null);
  }
}
