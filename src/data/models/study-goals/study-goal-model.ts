import {
  StudyGoalEntity,
  type StudyGoalFields,
} from '@/domain/entities/study-goals/study-goal-entity';
import type { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import {
  studyGoalDefaultName,
  studyGoalPeriodText,
} from '@/domain/entities/study-goals/study-goal-default-name';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import type { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';
import { AppStrings } from '@/utils/strings/app-strings';
import { TypeUtils } from '@/utils/type-utils';
import { StudyGoalHourModel } from './study-goal-hour-model';
import { StudyGoalQuestionModel } from './study-goal-question-model';

/** What a new goal is made of; the rest comes from the service once it is created. */
export interface NewStudyGoal {
  /** None gives the goal its default name. */
  readonly name: string | null;
  readonly period: StudyGoalPeriod | null;
  readonly reminder: boolean;
  readonly reminderTime: string | null;
  readonly goalsableType: StudyGoalType;
  readonly hours?: StudyGoalHourEntity | null;
  readonly questions?: StudyGoalQuestionEntity | null;
}

/** A date-time the key must hold as text; a text that is not a date gives null. */
function requiredDate(map: JsonMap, key: string): Date | null {
  return DateUtils.parseDate(JsonFields.text(map, key));
}

const dateText = (date: Date | null) => (date === null ? null : date.toISOString());

/**
 * A goal's JSON on the main API, its default name and its duplication. Default names end in the
 * day they were made, "dd/MM/yy"; names made before that wrote the year in full, and both count
 * as the app's own.
 */
export class StudyGoalModel extends StudyGoalEntity {
  static create(goal: NewStudyGoal, now: Date = new Date()): StudyGoalModel {
    return new StudyGoalModel({
      ...goal,
      name:
        goal.name ??
        StudyGoalModel.createDefaultName(
          goal.goalsableType,
          goal.period,
          goal.questions ?? null,
          now,
        ),
      copied: false,
    });
  }

  static fromEntity(goal: StudyGoalEntity): StudyGoalModel {
    return new StudyGoalModel(goal.fields);
  }

  /** Throws a TypeError when a required key is missing or a value has another JSON type. */
  static toEntity(json: unknown): StudyGoalModel {
    const map = JsonFields.map(json, 'study goal');
    const hours = JsonFields.optionalMap(map, 'hours_goal');
    const questions = JsonFields.optionalMap(map, 'questions_goal');
    return new StudyGoalModel({
      createdAt: requiredDate(map, 'created_at'),
      expirationDate: requiredDate(map, 'expiration_date'),
      expired: JsonFields.optionalBool(map, 'expired'),
      hours: hours === null ? null : StudyGoalHourModel.toEntity(hours),
      id: JsonFields.optionalInt(map, 'id'),
      name: JsonFields.optionalText(map, 'name'),
      period: StudyGoalPeriod.fromApiText(JsonFields.optionalText(map, 'period')),
      questions: questions === null ? null : StudyGoalQuestionModel.toEntity(questions),
      reminder: JsonFields.optionalBool(map, 'reminder'),
      reminderTime: JsonFields.optionalText(map, 'reminder_time'),
      goalsableType: StudyGoalType.fromApiText(JsonFields.optionalText(map, 'goalsable_type')),
      copied: TypeUtils.objectToBool(map.copied) === true,
    });
  }

  /** Every element of the list; a missing list is an empty one. */
  static fromList(list: unknown): StudyGoalModel[] {
    if (list == null) return [];
    if (!Array.isArray(list)) throw new TypeError('"goals" must be a list');
    return list.map((element: unknown) => StudyGoalModel.toEntity(element));
  }

  static toJson(goal: StudyGoalEntity): JsonMap {
    return {
      created_at: dateText(goal.createdAt),
      expiration_date: dateText(goal.expirationDate),
      expired: goal.expired,
      hours_goal: goal.hours === null ? null : StudyGoalHourModel.toJson(goal.hours),
      id: goal.id,
      name: goal.name,
      period: goal.period?.apiText ?? null,
      questions_goal:
        goal.questions === null ? null : StudyGoalQuestionModel.toJson(goal.questions),
      reminder: goal.reminder,
      reminder_time: goal.reminderTime,
      goalsable_type: goal.goalsableType?.apiText ?? null,
      copied: goal.copied,
    };
  }

  /** "7 dias", "1 dia"; empty without a period. */
  static periodText(period: StudyGoalPeriod | null): string {
    return studyGoalPeriodText(period);
  }

  /** None for a question goal without its questions part. */
  static createDefaultName(
    type: StudyGoalType | null,
    period: StudyGoalPeriod | null,
    questions: StudyGoalQuestionEntity | null,
    now: Date = new Date(),
  ): string | null {
    return studyGoalDefaultName(type, period, questions, now);
  }

  /** Whether the name is one the app gave: its fixed start, a text, and the day in either form. */
  static isNameGeneratedBySystem(name: string | null): boolean {
    const pattern = new RegExp(
      `${AppStrings.get('goalNameRegex')} - .*? - (\\d{2}\\/\\d{2}\\/(?:\\d{4}|\\d{2}))$`,
    );
    return pattern.test(name ?? '');
  }

  /** A new goal of the same settings, named afresh when the old name was the app's own. */
  duplicate(now: Date = new Date()): StudyGoalEntity {
    const fields: StudyGoalFields = this.fields;
    return new StudyGoalEntity({
      ...fields,
      name: StudyGoalModel.isNameGeneratedBySystem(this.name)
        ? StudyGoalModel.createDefaultName(this.goalsableType, this.period, this.questions, now)
        : this.name,
      id: null,
      originalId: this.id,
      copied: false,
    });
  }
}
