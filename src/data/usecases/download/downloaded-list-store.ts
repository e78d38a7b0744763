import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadDownloadedListInfo } from '@/domain/usecases/download/load-downloaded-list-info';
import type { RemoveDownloadedList } from '@/domain/usecases/download/remove-downloaded-list';
import type { DownloadedListTables } from '@/data/usecases/question/stored-question-links';

export const downloadedListsPerPage = 20;

/** What the device holds of one kind of downloaded list, read from its link table. */
export class LocalLoadDownloadedListInfo implements LoadDownloadedListInfo {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly tables: DownloadedListTables,
  ) {}

  /** A count that cannot be read is 0: it only labels a row. */
  async getQuestionsDownloadedCount(id: number | null): Promise<number | null> {
    if (id === null) return null;
    try {
      const [row] = await this.storage.select(
        `SELECT COUNT(*) AS total FROM ${this.tables.links} WHERE ${this.tables.ownerColumn} = ?`,
        [id],
      );
      return Number(row?.total ?? 0);
    } catch {
      return 0;
    }
  }

  async getQuestionsDownloadedIds(id: number | null): Promise<number[] | null> {
    if (id === null) return null;
    try {
      const rows = await this.storage.select(
        `SELECT id_question FROM ${this.tables.links} WHERE ${this.tables.ownerColumn} = ?`,
        [id],
      );
      return rows.map((row) => Number(row.id_question));
    } catch {
      throw DomainError.unexpected;
    }
  }
}

/**
 * Removes one downloaded list in one transaction: its questions that no other list links to,
 * its links, its row. Pictures stay; they are cleared with the files.
 */
export class LocalRemoveDownloadedList implements RemoveDownloadedList {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly tables: DownloadedListTables,
    private readonly otherTables: DownloadedListTables,
  ) {}

  async remove(id: number | null): Promise<void> {
    if (id === null) throw DomainError.unexpected;
    const { links, ownerColumn, owners } = this.tables;
    const other = this.otherTables;
    await this.storage.transaction(async (executor) => {
      await executor.rawDelete(
        `DELETE FROM questions WHERE id IN (SELECT id_question FROM ${links} WHERE ${ownerColumn} = ?) ` +
          `AND id NOT IN (SELECT id_question FROM ${links} WHERE ${ownerColumn} <> ?) ` +
          `AND id NOT IN (SELECT id_question FROM ${other.links})`,
        [id, id],
      );
      await executor.rawDelete(`DELETE FROM ${links} WHERE ${ownerColumn} = ?`, [id]);
      await executor.rawDelete(`DELETE FROM ${owners} WHERE id = ?`, [id]);
    });
  }
}

export interface DownloadedListPage<T> {
  readonly meta: MetaDataEntity;
  readonly items: T[];
}

/**
 * One page of a kind of downloaded list by name, the names holding `term`. The term is bound,
 * never written into the statement. A row that cannot be read fails the page as unexpected.
 */
export async function loadDownloadedListPage<T>(
  storage: DatabaseStorage,
  tables: DownloadedListTables,
  page: number,
  term: string | null,
  decode: (content: DatabaseValue | undefined) => Promise<T>,
): Promise<DownloadedListPage<T>> {
  const pattern = `%${term ?? ''}%`;
  const where = 'WHERE name LIKE ?';
  const [counted] = await storage.select(
    `SELECT COUNT(*) AS total FROM ${tables.owners} ${where}`,
    [pattern],
  );
  const total = Number(counted?.total ?? 0);
  const meta = new MetaDataEntity({
    currentPage: page,
    perPage: downloadedListsPerPage,
    totalCount: total,
    totalPages: Math.ceil(total / downloadedListsPerPage),
  });
  if (total === 0) return { meta, items: [] };
  const rows = await storage.select(
    `SELECT content FROM ${tables.owners} ${where} ORDER BY name LIMIT ? OFFSET ?`,
    [pattern, downloadedListsPerPage, (Math.max(page, 1) - 1) * downloadedListsPerPage],
  );
  const items: T[] = [];
  for (const row of rows) {
    try {
      items.push(await decode(row.content));
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
  return { meta, items };
}
