import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';

const subtitleKeyByFocus = new Map([
  [StudyGoalQuestionFocusType.performance, 'goalCardAchieveAccuracyInPeriod'],
  [StudyGoalQuestionFocusType.resolution, 'goalCardDoQuestionsInPeriod'],
  [StudyGoalQuestionFocusType.successes, 'goalCardCorrectQuestionsInPeriod'],
]);

/** Whole numbers are rounded the same way in the title, the fraction and its target. */
const whole = (value: number) => String(Math.round(value));

/** "1 semana", or the text of a goal without a period. */
function periodText(goal: LocalExtendedStudyGoalModel): string {
  return goal.period === null
    ? AppStrings.get('goalCardNotDefinedPeriod')
    : `1 ${AppStrings.get(goal.period.title)}`;
}

/** The title's percentage: the service's progress of the goal's own part. */
export function goalPercentText(goal: LocalExtendedStudyGoalModel): string {
  const part = goal.goalsableType === StudyGoalType.questions ? goal.questions : goal.hours;
  return `${whole(part?.progressPercentage ?? 0)}%`;
}

/** "Resolver 50 questões em 1 semana"; empty for a question goal without a focus. */
export function goalSubtitleText(goal: LocalExtendedStudyGoalModel): string {
  let key: string;
  let number: string;
  if (goal.goalsableType === StudyGoalType.questions) {
    const focus = goal.questions?.focusType ?? null;
    const focusKey = focus === null ? undefined : subtitleKeyByFocus.get(focus);
    if (focusKey === undefined) return '';
    key = focusKey;
    number = whole(goal.questions?.targetQuestionQuantity ?? 0);
  } else {
    key = 'goalCardStudyHoursIn';
    number = (goal.hours?.targetHours ?? 0).toFixed(1);
  }
  return AppStrings.get(key)
    .replaceAll('{{NUMBER}}', number)
    .replaceAll('{{PERIOD}}', periodText(goal));
}

/** "1.50/10h", "5/20", "72/80%". */
export function goalFractionText(goal: LocalExtendedStudyGoalModel): string {
  const hours = goal.goalsableType === StudyGoalType.hours;
  const done = hours
    ? goal.currentFractionProgress.toFixed(2)
    : whole(goal.currentFractionProgress);
  const unit = hours ? 'h' : goal.isPerformanceGoal ? '%' : '';
  return `${done}/${whole(goal.maximumProgress)}${unit}`;
}

/** "Termina em 3 dias"; the time left only for a goal known to be running. */
export function goalDeadlineText(
  goal: LocalExtendedStudyGoalModel,
  now: Date = new Date(),
): string {
  const left =
    goal.expirationDate !== null && goal.expired === false
      ? DateUtils.formatFutureDate(goal.expirationDate, now)
      : '';
  return `${AppStrings.get('endsIn')} ${left}`;
}
