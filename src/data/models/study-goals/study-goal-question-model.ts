/*
 * Converts the questions part of a goal between its JSON object and its entity. StudyGoalModel
 * calls it only when that part is present, so a null part never gets here. The JSON holds the
 * filter as two flat keys and the entity as one object, so reading joins them and writing splits
 * them again.
 */
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { StudyGoalJson } from './study-goal-json';

/** The "questions_goal" object of a goal. */
export class StudyGoalQuestionModel {
  /** Throws a TypeError when a value has another JSON type. */
  static toEntity(map: JsonMap): StudyGoalQuestionEntity {
    const filterId = JsonFields.optionalInt(map, 'filter_id');
    const filterName = JsonFields.optionalText(map, 'filter_name');
    // Both halves are needed: filter_id 12 with a null name gives a null filter, while the other
    // values are still read. The download status is not in the JSON, so it starts as not
    // downloaded.
    return new StudyGoalQuestionEntity({
      filter:
        filterId === null || filterName === null
          ? null
          : new FilterEntity({
              id: filterId,
              name: filterName,
              downloadStatus: DownloadStatusEnum.notDownloaded,
            }),
      correct: JsonFields.optionalInt(map, 'correct_answers'),
      focusType: StudyGoalQuestionFocusType.fromApiText(JsonFields.optionalText(map, 'focus_type')),
      id: JsonFields.optionalInt(map, 'id'),
      progressPercentage: StudyGoalJson.optionalNumber(map, 'progress_percentage'),
      targetQuestionQuantity: JsonFields.optionalInt(map, 'target_question_quantity'),
      wrong: JsonFields.optionalInt(map, 'wrong_answers'),
    });
  }

  static toJson(questions: StudyGoalQuestionEntity): JsonMap {
    // A dropped half filter is written as two nulls, so its id does not survive a read and a
    // write.
    return {
      filter_id: questions.filter?.id ?? null,
      filter_name: questions.filter?.name ?? null,
      correct_answers: questions.correct,
      focus_type: questions.focusType?.apiText ?? null,
      id: questions.id,
      progress_percentage: questions.progressPercentage,
      target_question_quantity: questions.targetQuestionQuantity,
      wrong_answers: questions.wrong,
    };
  }
}
