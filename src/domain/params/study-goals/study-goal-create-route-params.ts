import type { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import type { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';

/** A goal of study hours per period, filled in ahead for the creation page. */
export class HoursGoalStudyGoalCreateRouteParams {
  constructor(
    readonly hours: number,
    readonly period: StudyGoalPeriod,
  ) {}
}

/** A goal of questions per period, filled in ahead for the creation page. */
export class QuestionGoalStudyGoalCreateRouteParams {
  constructor(
    readonly focusType: StudyGoalQuestionFocusType,
    readonly quantity: number,
    readonly period: StudyGoalPeriod,
  ) {}
}

export type StudyGoalCreateRouteParams =
  HoursGoalStudyGoalCreateRouteParams | QuestionGoalStudyGoalCreateRouteParams;
