/*
 * Gives an attempt question its stored form on the device and reads it back from a map or from
 * JSON text. Most fields go through the reader shared with the service's model, but the
 * alternatives are handled here because the two forms shape them differently. Text is parsed and
 * checked first, then takes the same path as a map.
 */
import {
  PracticeTestQuestionAttemptEntity,
  type PracticeTestQuestionAttemptFields,
} from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { JsonMap } from '@/utils/json-map';
import {
  RemoteAlternativesModel,
  type RemoteAlternativeJson,
} from '@/data/models/question/remote-alternatives-model';
import { attemptQuestionFieldsFromMap } from './remote-practice-test-question-attempt-model';
import {
  RemotePracticeTestQuestionAttemptAnswers,
  type AnswersJson,
} from './remote-practice-test-question-attempt-answers';

/**
 * Has no key for the struck-out letters, so they are lost once a question is stored and read
 * again. Only the id must be present; other unknown values are written as null.
 */
export interface StoredAttemptQuestionJson {
  readonly alternatives: RemoteAlternativeJson[] | null;
  readonly answers: AnswersJson | null;
  readonly associated_text: string | null;
  readonly checked: string | null;
  readonly featured_commentaries: number | null;
  readonly id: number;
  readonly position: number | null;
  readonly professor_commentaries: number | null;
  readonly question_id: number | null;
  readonly review: boolean | null;
  readonly statement: string | null;
}

/**
 * An attempt question as the device stores it in "practice_test_questions"."data": alternatives
 * as a list, the struck-out letters left out.
 */
export class LocalPracticeTestQuestionAttemptModel extends PracticeTestQuestionAttemptEntity {
  /**
   * The alternatives must follow the spread so that they replace whatever the shared reader
   * returned. Anything but a list, such as {"A": "x"}, reads as null and does not fail the
   * question.
   */
  static fromMap(map: JsonMap): LocalPracticeTestQuestionAttemptModel {
    const { alternatives } = map;
    return new LocalPracticeTestQuestionAttemptModel({
      ...attemptQuestionFieldsFromMap(map),
      alternatives: Array.isArray(alternatives)
        ? RemoteAlternativesModel.alternativesFromList(alternatives as readonly unknown[])
        : null,
    });
  }

  /** Throws a SyntaxError for text that is not JSON and a TypeError for JSON that is no object. */
  static fromJsonString(text: string): LocalPracticeTestQuestionAttemptModel {
    const decoded: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so the texts 'null' and '[]' need their
    // own checks.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('a stored attempt question must be a JSON object');
    }
    return LocalPracticeTestQuestionAttemptModel.fromMap(decoded as JsonMap);
  }

  static fromEntity(
    entity: PracticeTestQuestionAttemptEntity,
  ): LocalPracticeTestQuestionAttemptModel {
    return new LocalPracticeTestQuestionAttemptModel(entity);
  }

  copyWith(
    changes: Partial<
      Pick<
        PracticeTestQuestionAttemptFields,
        | 'alternatives'
        | 'alternativesEliminated'
        | 'associatedText'
        | 'checked'
        | 'review'
        | 'statement'
      >
    >,
  ): LocalPracticeTestQuestionAttemptModel {
    // Later keys win: a key left out keeps its value, while a key passed as null clears it. The id
    // and the answers are not among the accepted changes, so a copy stays tied to the same
    // question.
    return new LocalPracticeTestQuestionAttemptModel({ ...this.toFields(), ...changes });
  }

  toMap(): StoredAttemptQuestionJson {
    // The answers are wrapped in their model first, as the JSON mapping is called on that class;
    // null must be caught before the wrapping.
    return {
      alternatives: RemoteAlternativesModel.toMap(this.alternatives),
      answers:
        this.answers === null
          ? null
          : RemotePracticeTestQuestionAttemptAnswers.fromEntity(this.answers).toMap(),
      associated_text: this.associatedText,
      checked: this.checked,
      featured_commentaries: this.featuredCommentaries,
      id: this.id,
      position: this.position,
      professor_commentaries: this.professorCommentaries,
      question_id: this.questionId,
      review: this.review,
      statement: this.statement,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toMap());
  }
}
