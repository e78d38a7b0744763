import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { valueEquals } from '@/utils/value-equality';
import type { QuestionEntity } from './question-entity';

/** One page of a question list; a stored list without matches has no question list at all. */
export class QuestionsEntity {
  constructor(
    readonly questions: readonly QuestionEntity[] | null,
    readonly meta: MetaDataEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionsEntity &&
      valueEquals(this.questions, other.questions) &&
      this.meta.equals(other.meta)
    );
  }
}
