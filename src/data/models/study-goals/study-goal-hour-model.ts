/*
 * Converts the hours part of a study goal between its JSON object and StudyGoalHourEntity, with
 * the same four keys in both directions.
 */
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { StudyGoalJson } from './study-goal-json';

/** The "hours_goal" object of a goal. */
export class StudyGoalHourModel {
  /** Throws a TypeError when a value has another JSON type. */
  static toEntity(map: JsonMap): StudyGoalHourEntity {
    return new StudyGoalHourEntity({
      completedHours: StudyGoalJson.optionalNumber(map, 'completed_hours'),
      targetHours: StudyGoalJson.optionalNumber(map, 'target_hours'),
      progressPercentage: StudyGoalJson.optionalNumber(map, 'progress_percentage'),
      id: JsonFields.optionalInt(map, 'id'),
    });
  }

  /**
   * Hours are written as hours here, with no conversion, unlike StudyGoalAddHourModel, which sends
   * a target of 2 hours as 7200 seconds.
   */
  static toJson(hours: StudyGoalHourEntity): JsonMap {
    return {
      completed_hours: hours.completedHours,
      target_hours: hours.targetHours,
      progress_percentage: hours.progressPercentage,
      id: hours.id,
    };
  }
}
