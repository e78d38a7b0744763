import type { AlternativeEntity } from './alternative-entity';

export interface QuestionBaseFields {
  readonly alternatives?: readonly AlternativeEntity[] | null;
  /** HTML shared by several questions: a passage the statement refers to. */
  readonly associatedText?: string | null;
  /** HTML. */
  readonly statement?: string | null;
}

/** What every kind of question shows: statement, associated text and alternatives. */
export class QuestionBaseEntity {
  readonly alternatives: readonly AlternativeEntity[] | null;
  readonly associatedText: string | null;
  readonly statement: string | null;

  constructor(fields: QuestionBaseFields = {}) {
    this.alternatives = fields.alternatives ?? null;
    this.associatedText = fields.associatedText ?? null;
    this.statement = fields.statement ?? null;
  }
}
