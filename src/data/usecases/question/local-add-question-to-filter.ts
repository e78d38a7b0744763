/*
 * Links a question to a filter in three stages: validate and look up, download pictures if needed,
 * then write. The lookups before the download spare needless work, but they do not decide what is
 * written. Inside the transaction each row is checked again, because another call may have changed
 * the tables during the download. A pair that already exists is reported as
 * alreadyHaveRecordSameName, whichever check finds it.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddQuestionToFilter } from '@/domain/usecases/question/add-question-to-filter';
import type { DownloadImagesFromQuestion } from '@/domain/usecases/question/download-images-from-question';
import { insertFilterRow } from '@/data/usecases/filter/filter-row';
import { hasUid, QuestionRow } from './question-row';

async function exists(executor: DatabaseExecutor, sql: string, args: readonly number[]) {
  return (await executor.rawQuery(sql, args)).length > 0;
}

const pairSql = 'SELECT 1 FROM filter_questions WHERE id_filter = ? AND id_question = ?';

/**
 * Stores one question under a downloaded filter, storing the filter and the question with its
 * pictures when the device does not hold them yet. The rows are written in one transaction; the
 * pictures are fetched before it, so no download holds the database.
 */
export class LocalAddQuestionToFilter implements AddQuestionToFilter {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly downloadImages: DownloadImagesFromQuestion,
  ) {}

  async addQuestionToFilter(
    filter: FilterEntity | null,
    question: QuestionEntity | null,
  ): Promise<void> {
    const filterId = filter?.id ?? null;
    // An id of 0 passes, since only null is refused.
    if (filter === null || filterId === null) throw DomainError.invalidData;
    if (question === null || !hasUid(question)) throw DomainError.unexpected;
    const uid = question.uid;

    const [pair] = await this.storage.select(pairSql, [filterId, uid]);
    if (pair !== undefined) throw DomainError.alreadyHaveRecordSameName;
    const stored = await this.storage.select('SELECT 1 FROM questions WHERE id = ?', [uid]);
    // null means the question was already stored and nothing was downloaded.
    const copy =
      stored.length > 0 ? null : await this.downloadImages.downloadImagesFromQuestion(question);

    const added = await this.storage.transaction(async (executor) => {
      // Returning false here leaves the transaction before any write, when the pair appeared
      // during the download.
      if (await exists(executor, pairSql, [filterId, uid])) return false;
      if (!(await exists(executor, 'SELECT 1 FROM filters WHERE id = ?', [filterId]))) {
        const row = insertFilterRow(filterId, filter);
        await executor.rawInsert(row.sql, row.args);
      }
      if (!(await exists(executor, 'SELECT 1 FROM questions WHERE id = ?', [uid]))) {
        // Falls back to the question passed in when the copy has no id, or when there is no copy
        // because the row was present at the lookup but is gone by now.
        const row = QuestionRow.insert(copy !== null && hasUid(copy) ? copy : question);
        await executor.rawInsert(row.sql, row.args);
      }
      await executor.rawInsert(
        'INSERT INTO filter_questions (id_filter, id_question) VALUES (?, ?)',
        [filterId, uid],
      );
      return true;
    });
    // Raised outside the transaction, so a pair found late gives the caller the same error as one
    // found at the start.
    if (!added) throw DomainError.alreadyHaveRecordSameName;
  }
}
