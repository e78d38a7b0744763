/*
 * Sends a goal as a question goal: the question model builds the JSON body, the inherited bearer
 * request posts it, and the add model turns the response body into the number or null returned.
 */
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import type { AddStudyGoal } from '@/domain/usecases/study-goals/add-study-goal';
import {
  StudyGoalAddModel,
  StudyGoalAddQuestionModel,
} from '@/data/models/study-goals/study-goal-add-model';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/** Creates a question goal on "api/study_goals". */
export class RemoteAddStudyGoalQuestion extends RemoteBearerRequest implements AddStudyGoal {
  add(goal: StudyGoalEntity): Promise<number | null> {
    return this.send('post', this.url, { body: StudyGoalAddQuestionModel.toJson(goal) }, (body) =>
      StudyGoalAddModel.fromResponseJson(body),
    );
  }
}
