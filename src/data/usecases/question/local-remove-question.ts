/*
 * Removes one row from the questions table, with the id as its only condition.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemoveQuestion } from '@/domain/usecases/question/remove-question';

/** Deletes a stored question by its id, whatever links to it. */
export class LocalRemoveQuestion implements RemoveQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  async remove(questionId: number | null): Promise<void> {
    // A null id is refused before the database is touched, since "id = NULL" would match no row
    // and pass silently.
    if (questionId === null) throw DomainError.unexpected;
    await this.storage.delete('DELETE FROM questions WHERE id = ?', [questionId]);
  }
}
