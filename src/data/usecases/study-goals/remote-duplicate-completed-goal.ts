import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { AddStudyGoal } from '@/domain/usecases/study-goals/add-study-goal';
import type { DuplicateCompletedGoal } from '@/domain/usecases/study-goals/duplicate-completed-goal';
import { StudyGoalModel } from '@/data/models/study-goals/study-goal-model';

/**
 * Creates a finished goal again with the add call of its kind. Offline stays offline, so the
 * user is told there is no connection; every other failure is reported and is unexpected.
 */
export class RemoteDuplicateCompletedGoal implements DuplicateCompletedGoal {
  constructor(
    private readonly addHours: AddStudyGoal,
    private readonly addQuestions: AddStudyGoal,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async duplicate(goal: StudyGoalEntity): Promise<void> {
    try {
      const copy = StudyGoalModel.fromEntity(goal).duplicate();
      if (goal.goalsableType === StudyGoalType.hours) await this.addHours.add(copy);
      else if (goal.goalsableType === StudyGoalType.questions) await this.addQuestions.add(copy);
      else throw DomainError.invalidData;
    } catch (error) {
      if (error === DomainError.noInternet) throw error;
      await this.crashReporting.recordResponseError(null, error);
      throw DomainError.unexpected;
    }
  }
}
