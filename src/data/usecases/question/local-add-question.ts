import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddQuestion } from '@/domain/usecases/question/add-question';
import { hasUid, QuestionRow } from './question-row';

/** Stores a question on the device; one stored under the same id makes it fail. */
export class LocalAddQuestion implements AddQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  async add(question: QuestionEntity): Promise<void> {
    if (!hasUid(question)) throw DomainError.unexpected;
    const { sql, args } = QuestionRow.insert(question);
    await this.storage.insert(sql, args);
  }
}
