import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { QuestionList } from './question-list';

/** The ids of the questions a downloaded list already holds; none when they cannot be read. */
export class LocalBackgroundLoadListDownloadedQuestions {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(list: QuestionList): Promise<number[]> {
    if (list.listId === null) return [];
    try {
      const rows = await this.storage.select(
        `SELECT id_question FROM ${list.linkTable} WHERE ${list.linkColumn} = ?`,
        [list.listId],
      );
      return rows.flatMap((row) => (typeof row.id_question === 'number' ? [row.id_question] : []));
    } catch {
      return [];
    }
  }
}
