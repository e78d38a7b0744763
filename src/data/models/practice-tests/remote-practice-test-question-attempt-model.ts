/*
 * Reads one question of an attempt from the service's JSON into an entity that can also be copied
 * with changes and asked for its status. Reading is split in two: attemptQuestionFieldsFromMap
 * takes the fields that do not depend on the source, and fromMap adds the alternatives. A change
 * goes through copyWith, which builds a new model and leaves this one as it was.
 */
import {
  PracticeTestQuestionAttemptEntity,
  type PracticeTestQuestionAttemptFields,
} from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemoteAlternativesModel } from '@/data/models/question/remote-alternatives-model';
import { QuestionStatus } from '@/domain/entities/practice-tests/question-status';
import { RemotePracticeTestQuestionAttemptAnswers } from './remote-practice-test-question-attempt-answers';

/** Every field of an attempt question but its alternatives, whose form differs by source. */
export function attemptQuestionFieldsFromMap(
  map: JsonMap,
): Omit<PracticeTestQuestionAttemptFields, 'alternatives'> {
  const answers = JsonLists.optionalMap(map, 'answers');
  // The field alternativesEliminated is not read here, so a question fresh from a map has whatever
  // the entity gives for a field that was not passed.
  return {
    answers: answers === null ? null : RemotePracticeTestQuestionAttemptAnswers.fromMap(answers),
    associatedText: JsonFields.optionalText(map, 'associated_text'),
    checked: JsonFields.optionalText(map, 'checked'),
    featuredCommentaries: JsonFields.optionalInt(map, 'featured_commentaries'),
    id: JsonFields.int(map, 'id'),
    position: JsonFields.optionalInt(map, 'position'),
    professorCommentaries: JsonFields.optionalInt(map, 'professor_commentaries'),
    questionId: JsonFields.optionalInt(map, 'question_id'),
    review: JsonFields.optionalBool(map, 'review'),
    statement: JsonFields.optionalText(map, 'statement'),
  };
}

/** One question of an attempt as the service sends it: alternatives as a letter-to-text object. */
export class RemotePracticeTestQuestionAttemptModel extends PracticeTestQuestionAttemptEntity {
  static fromMap(map: JsonMap): RemotePracticeTestQuestionAttemptModel {
    const alternatives = JsonLists.optionalMap(map, 'alternatives');
    return new RemotePracticeTestQuestionAttemptModel({
      ...attemptQuestionFieldsFromMap(map),
      alternatives:
        alternatives === null ? null : RemoteAlternativesModel.fromMapToList(alternatives),
    });
  }

  static fromEntity(
    entity: PracticeTestQuestionAttemptEntity,
  ): RemotePracticeTestQuestionAttemptModel {
    return new RemotePracticeTestQuestionAttemptModel(entity);
  }

  /**
   * Keys left out of the changes keep their value, while null counts as a value. With "B" checked,
   * passing just review as true keeps "B"; passing checked as null clears it. The spread order
   * matters: with the changes first, the old fields would overwrite them.
   */
  copyWith(
    changes: Partial<
      Pick<PracticeTestQuestionAttemptFields, 'alternativesEliminated' | 'checked' | 'review'>
    >,
  ): RemotePracticeTestQuestionAttemptModel {
    return new RemotePracticeTestQuestionAttemptModel({ ...this.toFields(), ...changes });
  }

  /** How the question map shows it. */
  getStatus(answersRevealed: boolean, isCurrent: boolean): QuestionStatus {
    return QuestionStatus.of(this, answersRevealed, isCurrent);
  }
}
