import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** A new, empty filter in a segment's product. */
export function newFilter(productId: number): FilterEntity {
  return new FilterEntity({ productId });
}

/** The first page of a filter's questions. */
export function filterQuestions(filter: FilterEntity): LoadQuestionsParams {
  return LoadQuestionsParams.fetch(filter);
}

/** The first page of a notebook's questions. */
export function notebookQuestions(notebook: NotebookEntity): LoadQuestionsParams {
  return LoadQuestionsParams.fetch(new FilterEntity(), { notebook });
}
