import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { hasUid, QuestionRow } from '@/data/usecases/question/question-row';
import type { QuestionList } from './question-list';

/** Questions of a downloaded list, with its links and its queue row's counter, in one transaction. */
export class LocalBackgroundSaveListQuestions {
  constructor(private readonly storage: DatabaseStorage) {}

  /**
   * Stores the questions and answers how many rows were written; the queue row `downloadId`
   * counts exactly those, so a resumed download asks for the rest. A full disk fails with
   * `insufficientDiskSpace`, anything else with `unexpected`; nothing of a failed save stays.
   */
  async save(
    list: QuestionList,
    downloadId: number,
    questions: readonly QuestionEntity[],
  ): Promise<number> {
    const listId = list.listId;
    const stored = listId === null ? [] : questions.filter(hasUid);
    if (listId === null || stored.length === 0) return 0;
    try {
      await this.storage.transaction(async (executor) => {
        const batch = executor.batch();
        for (const question of stored) {
          const row = QuestionRow.upsert(question);
          batch.rawInsert(row.sql, row.args);
          batch.rawInsert(
            `INSERT OR REPLACE INTO ${list.linkTable} (${list.linkColumn}, id_question) VALUES (?, ?)`,
            [listId, question.uid],
          );
        }
        batch.rawUpdate(
          `UPDATE ${list.queueTable} SET completedQuantity = completedQuantity + ? WHERE downloadQueueId = ?`,
          [stored.length, downloadId],
        );
        await batch.commit();
      });
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    return stored.length;
  }
}
