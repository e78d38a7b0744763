import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** The most questions a notebook made from a filter receives. */
export const generatedNotebookQuestionsLimit = 1000;

/** The body of the request that creates a notebook filled with a filter's questions. */
export class RemoteGenerateNotebookParams {
  constructor(
    readonly filter: FilterEntity,
    readonly name: string,
  ) {}

  toParams(): Record<string, unknown> {
    return {
      product: Segment.fromApiId(this.filter.productId).apiText,
      questions_limit: generatedNotebookQuestionsLimit,
      populated: true,
      source_project: 'app',
      notebook: { name: this.name, filter: this.#filterParams() },
    };
  }

  /** The question list's query for the filter, its keys without the list marker "[]". */
  #filterParams(): Record<string, unknown> {
    const query = new LoadQuestionsParams({ filter: this.filter }).toParams();
    return Object.fromEntries(
      Object.entries(query).map(([key, value]) => [key.replaceAll('[]', ''), value]),
    );
  }
}
