/*
 * Builds a page of downloaded notebooks from the database. The shared loader does the paging and
 * search over the notebook tables, and calls back with the stored content of each notebook. The
 * callback parses that content and asks notebookInfo how many questions are on the device. The
 * page's meta is passed on as the loader gives it.
 */
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadDownloadedListInfo } from '@/domain/usecases/download/load-downloaded-list-info';
import type { LoadDownloadedNotebooks } from '@/domain/usecases/notebook/load-downloaded-notebooks';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { loadDownloadedListPage } from '@/data/usecases/download/downloaded-list-store';
import { notebookTables } from '@/data/usecases/question/stored-question-links';

/** A page of the notebooks downloaded to the device, by name, counting their stored questions. */
export class LocalLoadDownloadedNotebooks implements LoadDownloadedNotebooks {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly notebookInfo: LoadDownloadedListInfo,
  ) {}

  async load(page: number, q: string | null): Promise<NotebooksEntity> {
    const { meta, items } = await loadDownloadedListPage(
      this.storage,
      notebookTables,
      page,
      q,
      async (content) => {
        // Content that is not a string is passed on as null, so the model alone decides what an
        // unreadable row means.
        const notebook = RemoteNotebookModel.fromJsonString(
          typeof content === 'string' ? content : null,
        );
        // The count needs the id, so the content has to be parsed first.
        const stored = await this.notebookInfo.getQuestionsDownloadedCount(notebook.id);
        // The entity is built anew so that questionsCount holds the number stored on the device,
        // not one from the saved content. A null count becomes 0.
        return new NotebookEntity({
          code: notebook.code,
          createdAt: notebook.createdAt,
          id: notebook.id,
          name: notebook.name,
          productId: notebook.productId,
          userId: notebook.userId,
          difficulty: notebook.difficulty,
          type: notebook.type,
          questionsCount: stored ?? 0,
        });
      },
    );
    return new NotebooksEntity(items, meta);
  }
}
