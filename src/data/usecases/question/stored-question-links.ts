import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';

/** A downloaded list kind: its own table and the table linking it to stored questions. */
export interface DownloadedListTables {
  /** "filters" or "notebooks". */
  readonly owners: string;
  /** "filter_questions" or "notebook_questions". */
  readonly links: string;
  /** "id_filter" or "id_notebook". */
  readonly ownerColumn: string;
}

export const filterTables: DownloadedListTables = {
  owners: 'filters',
  links: 'filter_questions',
  ownerColumn: 'id_filter',
};

export const notebookTables: DownloadedListTables = {
  owners: 'notebooks',
  links: 'notebook_questions',
  ownerColumn: 'id_notebook',
};

async function countOf(executor: DatabaseExecutor, sql: string, args: readonly number[]) {
  const [row] = await executor.rawQuery(sql, args);
  return Number(row?.total ?? 0);
}

/**
 * Takes a stored question out of one downloaded list in one transaction: the link goes, then the
 * question when nothing links to it any more, then the list's row when it holds no question.
 */
export async function unlinkStoredQuestion(
  storage: DatabaseStorage,
  tables: DownloadedListTables,
  questionId: number | null,
  ownerId: number | null | undefined,
): Promise<void> {
  if (questionId === null || ownerId == null) throw DomainError.unexpected;
  await storage.transaction(async (executor) => {
    await executor.rawDelete(
      `DELETE FROM ${tables.links} WHERE ${tables.ownerColumn} = ? AND id_question = ?`,
      [ownerId, questionId],
    );
    const links = await countOf(
      executor,
      'SELECT (SELECT COUNT(*) FROM filter_questions WHERE id_question = ?) + ' +
        '(SELECT COUNT(*) FROM notebook_questions WHERE id_question = ?) AS total',
      [questionId, questionId],
    );
    if (links === 0) await executor.rawDelete('DELETE FROM questions WHERE id = ?', [questionId]);
    const remaining = await countOf(
      executor,
      `SELECT COUNT(*) AS total FROM ${tables.links} WHERE ${tables.ownerColumn} = ?`,
      [ownerId],
    );
    if (remaining === 0) {
      await executor.rawDelete(`DELETE FROM ${tables.owners} WHERE id = ?`, [ownerId]);
    }
  });
}
