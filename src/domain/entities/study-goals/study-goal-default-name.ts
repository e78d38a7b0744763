import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import type { StudyGoalPeriod } from './study-goal-period';
import type { StudyGoalQuestionEntity } from './study-goal-question-entity';
import { StudyGoalQuestionFocusType } from './study-goal-question-focus-type';
import { StudyGoalType } from './study-goal-type';

const nameTemplateByFocus = new Map([
  [StudyGoalQuestionFocusType.performance, 'goalNamePerformanceInQuestions'],
  [StudyGoalQuestionFocusType.resolution, 'goalNameResolveQuestionsIn'],
  [StudyGoalQuestionFocusType.successes, 'goalNameCorrectsQuestionsIn'],
]);

/** "7 dias", "1 dia"; empty without a period. */
export function studyGoalPeriodText(period: StudyGoalPeriod | null): string {
  if (period === null) return '';
  return `${String(period.days)} ${AppStrings.get(period.days === 1 ? 'periodDay' : 'periodDays')}`;
}

/**
 * The name a goal gets when the user gives it none: what it counts, over which period, and the
 * day it was made as "dd/MM/yy". None for a question goal without its questions part.
 */
export function studyGoalDefaultName(
  type: StudyGoalType | null,
  period: StudyGoalPeriod | null,
  questions: StudyGoalQuestionEntity | null,
  now: Date = new Date(),
): string | null {
  let key = '';
  if (type === StudyGoalType.hours) key = 'goalNameStudyHoursIn';
  else if (type === StudyGoalType.questions) {
    if (questions === null) return null;
    key = (questions.focusType && nameTemplateByFocus.get(questions.focusType)) ?? '';
  }
  return AppStrings.get(key)
    .replaceAll('{{PERIOD}}', studyGoalPeriodText(period))
    .replaceAll('{{DATE}}', DateUtils.formatBrazilianShortDate(now));
}
