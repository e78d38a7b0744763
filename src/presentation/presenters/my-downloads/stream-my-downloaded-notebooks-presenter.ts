/*
 * Adapts stored notebooks to the shared downloaded-list presenter, which keeps the state and runs
 * searching, paging, selection and removal. The base calls the hooks here to fetch a page, name a
 * row, count its questions, and remove or open it. The hooks keep no state of their own and pass
 * the work to the injected services.
 */
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { RemoveDownloadedList } from '@/domain/usecases/download/remove-downloaded-list';
import type { LoadDownloadedNotebooks } from '@/domain/usecases/notebook/load-downloaded-notebooks';
import {
  StreamMyDownloadedListPresenter,
  type DownloadedListPage,
  type MyDownloadedListViews,
} from './stream-my-downloaded-list-presenter';

export interface StreamMyDownloadedNotebooksServices {
  readonly loadNotebooks: LoadDownloadedNotebooks;
  readonly removeNotebook: RemoveDownloadedList;
  readonly analytics: Pick<LogAnalytics, 'logDownloadsView' | 'logDownloadsDeleted'>;
  readonly views: MyDownloadedListViews;
  /**
   * Must resolve when the opened page closes, since the base reloads the list right after it.
   */
  readonly openQuestions: (notebook: NotebookEntity) => Promise<void>;
}

/**
 * The notebooks stored on the device; their counts change when the list is loaded again. A
 * removal shows only the list reloaded without it: no overlay and no success toast.
 */
export class StreamMyDownloadedNotebooksPresenter extends StreamMyDownloadedListPresenter<NotebookEntity> {
  /**
   * Read by the base when a removal starts; false skips both the loading flag and the success
   * message, while a DomainError still sets the main error.
   */
  protected override readonly announcesRemoval = false;

  constructor(private readonly services: StreamMyDownloadedNotebooksServices) {
    super(services.views, services.analytics);
  }

  protected async loadPage(
    page: number,
    search: string,
  ): Promise<DownloadedListPage<NotebookEntity>> {
    const { meta, notebooks } = await this.services.loadNotebooks.load(page, search);
    return { meta, items: notebooks };
  }

  protected nameOf(notebook: NotebookEntity): string | null {
    return notebook.name;
  }

  protected storedCountOf(notebook: NotebookEntity): number {
    // An unknown count is taken as 0, so such a notebook is treated as having nothing to open.
    return notebook.questionsCount ?? 0;
  }

  protected removeItem(notebook: NotebookEntity): Promise<void> {
    return this.services.removeNotebook.remove(notebook.id);
  }

  protected openItem(notebook: NotebookEntity): Promise<void> {
    return this.services.openQuestions(notebook);
  }

  /**
   * A tap on a notebook without questions does nothing, and the base skips the reload on this
   * path.
   */
  protected selectEmpty(): Promise<void> {
    return Promise.resolve();
  }
}
