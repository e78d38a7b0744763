import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';

type Body = Record<string, unknown>;

/** "reminder_time" is sent only with a reminder. */
function reminderFields(goal: StudyGoalEntity): Body {
  return goal.reminder === true
    ? { reminder: goal.reminder, reminder_time: goal.reminderTime }
    : { reminder: goal.reminder };
}

/**
 * The creation body of a question goal. The adapter drops empty fields, so a new goal sends no
 * "original_id" and one without a linked filter no "filter_id".
 */
export const StudyGoalAddQuestionModel = {
  toJson(goal: StudyGoalEntity): Body {
    return {
      filter_id: goal.questions?.filter?.id ?? null,
      focus_type: goal.questions?.focusType?.apiText ?? null,
      goalsable_type: StudyGoalType.questions.apiText,
      name: goal.name,
      period: goal.period?.apiText ?? null,
      ...reminderFields(goal),
      target_question_quantity: goal.questions?.targetQuestionQuantity ?? null,
      original_id: goal.originalId,
    };
  },
};

/** The creation body of an hours goal: the target travels in seconds. */
export const StudyGoalAddHourModel = {
  toJson(goal: StudyGoalEntity): Body {
    return {
      goalsable_type: StudyGoalType.hours.apiText,
      name: goal.name,
      period: goal.period?.apiText ?? null,
      ...reminderFields(goal),
      target_seconds: (goal.hours?.targetHours ?? 0) * 3600,
      original_id: goal.originalId,
    };
  },
};

/** The creation answer: the new goal's "id", or none. */
export const StudyGoalAddModel = {
  fromResponseJson(body: unknown): number | null {
    return JsonFields.optionalInt(JsonFields.map(body, 'study goal creation'), 'id');
  },
};
