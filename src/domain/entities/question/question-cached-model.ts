import type { AlternativeEntity } from './alternative-entity';
import type { AlternativeEnum } from './alternative-enum';
import { QuestionEntity, type QuestionFields } from './question-entity';

export interface QuestionCachedFields extends QuestionFields {
  readonly alternativesMap?: ReadonlyMap<AlternativeEntity, AlternativeEnum> | null;
}

export interface QuestionCachedChanges {
  readonly alternatives?: readonly AlternativeEntity[] | null;
  readonly alternativesMap?: ReadonlyMap<AlternativeEntity, AlternativeEnum> | null;
  readonly associatedText?: string | null;
  readonly hasRequestedProfessorCommentaries?: boolean | null;
  readonly hit?: boolean | null;
  readonly statement?: string | null;
}

/**
 * A question with the display state of its alternatives, kept once the user has touched them so
 * the choices come back. The map takes no part in equality.
 */
export class QuestionCachedModel extends QuestionEntity {
  readonly alternativesMap: ReadonlyMap<AlternativeEntity, AlternativeEnum> | null;

  constructor(fields: QuestionCachedFields = {}) {
    super(fields);
    this.alternativesMap = fields.alternativesMap ?? null;
  }

  static fromQuestionEntity(question: QuestionEntity): QuestionCachedModel {
    return new QuestionCachedModel(question.fields);
  }

  /** A copy with each given value replaced; none keeps the current one. */
  override copyWith(changes: QuestionCachedChanges = {}): QuestionCachedModel {
    return new QuestionCachedModel({
      ...this.fields,
      alternatives: changes.alternatives ?? this.alternatives,
      alternativesMap: changes.alternativesMap ?? this.alternativesMap,
      associatedText: changes.associatedText ?? this.associatedText,
      hasRequestedProfessorCommentaries:
        changes.hasRequestedProfessorCommentaries ?? this.hasRequestedProfessorCommentaries,
      hit: changes.hit ?? this.hit,
      statement: changes.statement ?? this.statement,
    });
  }
}
