import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadNotebookInfo } from '@/domain/usecases/notebook/load-notebook-info';

/** The stored questions of downloaded notebooks, from "notebook_questions". */
export class LocalLoadNotebookInfo implements LoadNotebookInfo {
  constructor(private readonly storage: DatabaseStorage) {}

  async getQuestionsDownloadedIds(notebookId: number | null): Promise<number[] | null> {
    if (notebookId === null) return null;
    try {
      const rows = await this.storage.select(
        'SELECT id_question FROM notebook_questions WHERE id_notebook = ?',
        [notebookId],
      );
      return rows.flatMap((row) => (typeof row.id_question === 'number' ? [row.id_question] : []));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
