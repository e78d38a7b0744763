import { StudyGoalEntity } from './study-goal-entity';
import { StudyGoalQuestionFocusType } from './study-goal-question-focus-type';
import { StudyGoalType } from './study-goal-type';

/** Two decimals at most, read back from their text as the figures are shown. */
const twoDecimals = (value: number) => Number(value.toFixed(2));

/** A goal with the progress rules every goal view reads. */
export class LocalExtendedStudyGoalModel extends StudyGoalEntity {
  /** Every field but the goal it was copied from. */
  static fromStudyGoalEntity(goal: StudyGoalEntity): LocalExtendedStudyGoalModel {
    return new LocalExtendedStudyGoalModel({ ...goal.fields, originalId: null });
  }

  get isPerformanceGoal(): boolean {
    return (
      this.goalsableType === StudyGoalType.questions &&
      this.questions?.focusType === StudyGoalQuestionFocusType.performance
    );
  }

  /** The service's percentage of the goal's own part; 0 when absent. */
  get currentPercentage(): number {
    const part = this.goalsableType === StudyGoalType.hours ? this.hours : this.questions;
    return part?.progressPercentage ?? 0;
  }

  /** An accuracy reached before the period ends proves nothing, so it waits for the end. */
  get #awaitsItsEnd(): boolean {
    return this.isPerformanceGoal && this.expired !== true;
  }

  get goalCompleted(): boolean {
    return !this.#awaitsItsEnd && this.currentPercentage >= 100;
  }

  get goalFinished(): boolean {
    return !this.#awaitsItsEnd && (this.expired === true || this.goalCompleted);
  }

  /**
   * The progress from the answers counted on the device, 0 to 100. A performance goal measures
   * its accuracy (correct of all answered) against the target accuracy, so many answers at a low
   * accuracy do not reach it.
   */
  get currentLocalPercentage(): number {
    if (this.goalsableType !== StudyGoalType.questions) return this.hours?.progressPercentage ?? 0;
    const questions = this.questions;
    if (questions === null) return 0;
    const correct = questions.correct ?? 0;
    const answered = correct + (questions.wrong ?? 0);
    const target = questions.targetQuestionQuantity ?? 0;
    if (target === 0) return 0;
    let done: number;
    switch (questions.focusType) {
      case StudyGoalQuestionFocusType.performance:
        done = answered === 0 ? 0 : (correct / answered) * 100;
        break;
      case StudyGoalQuestionFocusType.successes:
        done = correct;
        break;
      case StudyGoalQuestionFocusType.resolution:
        done = answered;
        break;
      default:
        return 0;
    }
    return Math.min(twoDecimals((done / target) * 100), 100);
  }

  /** The done part of a card's "done/target": hours, the percentage, answered or correct. */
  get currentFractionProgress(): number {
    if (this.goalsableType !== StudyGoalType.questions) return this.hours?.completedHours ?? 0;
    const questions = this.questions;
    switch (questions?.focusType) {
      case StudyGoalQuestionFocusType.performance:
        return questions.progressPercentage ?? 0;
      case StudyGoalQuestionFocusType.resolution:
        return (questions.correct ?? 0) + (questions.wrong ?? 0);
      case StudyGoalQuestionFocusType.successes:
        return questions.correct ?? 0;
      default:
        return 0;
    }
  }

  /** The target part of a card's "done/target"; 0 when absent. */
  get maximumProgress(): number {
    if (this.goalsableType === StudyGoalType.hours) return this.hours?.targetHours ?? 0;
    return this.questions?.targetQuestionQuantity ?? 0;
  }
}
