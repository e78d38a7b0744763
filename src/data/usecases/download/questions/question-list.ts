import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import {
  FilterDownloadQueueEntity,
  type NotebookDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { QuestionSort } from '@/domain/entities/question/question-sort';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

export type QuestionListQueueEntity = FilterDownloadQueueEntity | NotebookDownloadQueueEntity;

/** Where one downloaded list's rows go: filters and notebooks differ only in these. */
export interface QuestionList {
  readonly listId: number | null;
  readonly linkTable: 'filter_questions' | 'notebook_questions';
  readonly linkColumn: 'id_filter' | 'id_notebook';
  readonly queueTable: 'filter_download_queue' | 'notebook_download_queue';
  /** The list request's parameters, before the batch's page size. */
  readonly params: LoadQuestionsParams;
}

/** Stored ids travel in the body under this key, named by the query's "negatives[]". */
export const excludedIdsKey = 'ids';

export function questionListOf(entity: QuestionListQueueEntity): QuestionList {
  if (entity instanceof FilterDownloadQueueEntity) {
    return {
      listId: entity.filterContent.id,
      linkTable: 'filter_questions',
      linkColumn: 'id_filter',
      queueTable: 'filter_download_queue',
      params: new LoadQuestionsParams({
        filter: entity.filterContent,
        sort: QuestionSort.none,
        negatives: excludedIdsKey,
      }),
    };
  }
  const notebook = entity.notebookContent;
  return {
    listId: notebook.id,
    linkTable: 'notebook_questions',
    linkColumn: 'id_notebook',
    queueTable: 'notebook_download_queue',
    params: notebookDownloadParams(notebook),
  };
}

/** A notebook's questions still to download, stored ones named in the body under "ids". */
export function notebookDownloadParams(notebook: NotebookEntity): LoadQuestionsParams {
  return new LoadQuestionsParams({
    filter: new FilterEntity({
      productId: notebook.productId,
      downloadStatus: DownloadStatusEnum.notDownloaded,
    }),
    notebook,
    sort: QuestionSort.none,
    negatives: excludedIdsKey,
  });
}
