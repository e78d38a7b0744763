/*
 * Reads one page of attempt questions into an entity of two independent halves, the questions with
 * their start time and the pagination. Either half becomes null when its object is absent, so an
 * answer that has just "meta" still yields its pagination. Each question is built by
 * RemotePracticeTestQuestionAttemptModel.fromMap, and the start time stays text.
 */
import {
  PracticeTestQuestionAttemptDataEntity,
  PracticeTestQuestionsAttemptEntity,
} from '@/domain/entities/practice-tests/practice-test-questions-attempt-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import { RemotePracticeTestQuestionAttemptModel } from './remote-practice-test-question-attempt-model';

/** A page of attempt questions: {"data": {"attempt_questions": […], "started_at"}, "meta"}. */
export class RemotePracticeTestQuestionsAttempt {
  static fromJson(body: unknown): PracticeTestQuestionsAttemptEntity {
    const map = JsonFields.map(body, 'attempt questions');
    const data = JsonLists.optionalMap(map, 'data');
    const meta = JsonLists.optionalMap(map, 'meta');
    return new PracticeTestQuestionsAttemptEntity(
      data === null
        ? null
        : new PracticeTestQuestionAttemptDataEntity(
            JsonLists.optionalMapList(data, 'attempt_questions', (question) =>
              RemotePracticeTestQuestionAttemptModel.fromMap(question),
            ),
            JsonFields.optionalText(data, 'started_at'),
          ),
      meta === null ? null : PaginationModel.fromJson(meta),
    );
  }
}
