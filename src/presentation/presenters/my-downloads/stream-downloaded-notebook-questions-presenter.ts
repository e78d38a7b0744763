import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { LoadQuestionsFields } from '@/domain/params/question/load-questions-params';
import {
  DownloadedQuestionsState,
  StreamDownloadedQuestionsPresenter,
  type DownloadedQuestionsServices,
} from './stream-downloaded-questions-presenter';

/** The stored questions of a downloaded notebook, newest first, in one list. */
export class StreamDownloadedNotebookQuestionsPresenter extends StreamDownloadedQuestionsPresenter<NotebookEntity> {
  constructor(services: DownloadedQuestionsServices) {
    super(new DownloadedQuestionsState(), services);
  }

  get showEmptyState(): boolean {
    return this.state.questions?.length === 0 && !this.isSearching;
  }

  /** An empty list under the search is a search that found nothing. */
  get showsBackButtonInList(): boolean {
    return false;
  }

  protected listFields(notebook: NotebookEntity): LoadQuestionsFields {
    return { notebook };
  }

  protected positionOf(index: number): number {
    return index + 1;
  }
}
