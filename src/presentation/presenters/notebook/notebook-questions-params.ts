import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionSort } from '@/domain/entities/question/question-sort';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

export interface NotebookQuestionsOptions {
  readonly metaData?: MetaDataEntity | null;
  /** The search text the list is narrowed to; none lists the whole notebook. */
  readonly search?: string | null;
  /** 1-based position the question page opens at. */
  readonly questionNumber?: number | null;
}

/** The question list of one notebook, as the service pages it, in the notebook's own order. */
export function notebookQuestionsParams(
  notebook: NotebookEntity,
  { metaData = null, search = null, questionNumber = null }: NotebookQuestionsOptions = {},
): LoadQuestionsParams {
  return new LoadQuestionsParams({
    filter: new FilterEntity({
      productId: notebook.productId,
      downloadStatus: DownloadStatusEnum.notDownloaded,
      keyword: search,
    }),
    notebook,
    metaData,
    sort: QuestionSort.none,
    questionNumber,
  });
}
