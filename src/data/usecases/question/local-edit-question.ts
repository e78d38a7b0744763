import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { EditQuestion } from '@/domain/usecases/question/edit-question';
import { hasUid, QuestionRow } from './question-row';

/**
 * Rewrites the stored copy of a question. A question that is not stored changes nothing, and a
 * failed write is skipped: the stored copy is a convenience the answer does not depend on.
 */
export class LocalEditQuestion implements EditQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  async edit(question: QuestionEntity): Promise<void> {
    if (!hasUid(question)) throw DomainError.unexpected;
    const { sql, args } = QuestionRow.update(question);
    try {
      await this.storage.update(sql, args);
    } catch {
      // The adapter has recorded the statement for crash reports.
    }
  }
}
