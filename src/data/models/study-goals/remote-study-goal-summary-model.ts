/*
 * Reads the service's goal summaries into entities and writes them back under the same three keys.
 * fromList passes each element through fromJson, and the goal type is translated between its API
 * text and StudyGoalType on the way.
 */
import { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { StudyGoalJson } from './study-goal-json';

/** A goal summary of the service: "name", "goalsable_type", "progress_percentage". */
export class RemoteStudyGoalSummaryModel extends StudyGoalSummaryEntity {
  /** Throws a TypeError when a value has another JSON type. */
  static fromJson(map: JsonMap): RemoteStudyGoalSummaryModel {
    return new RemoteStudyGoalSummaryModel(
      JsonFields.optionalText(map, 'name'),
      StudyGoalType.fromApiText(JsonFields.optionalText(map, 'goalsable_type')),
      StudyGoalJson.optionalNumber(map, 'progress_percentage'),
    );
  }

  static fromList(list: unknown): RemoteStudyGoalSummaryModel[] {
    // Null or a missing list is refused too, and one unreadable element fails the whole list.
    if (!Array.isArray(list)) throw new TypeError('"study_goals" must be a list');
    return list.map((item: unknown) =>
      RemoteStudyGoalSummaryModel.fromJson(JsonFields.map(item, 'study goal')),
    );
  }

  /**
   * A summary without a type writes null for it, so the key stays present.
   */
  static toJson(summary: StudyGoalSummaryEntity): JsonMap {
    return {
      name: summary.name,
      goalsable_type: summary.goalsableType?.apiText ?? null,
      progress_percentage: summary.progressPercentage,
    };
  }
}
