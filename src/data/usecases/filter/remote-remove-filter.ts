import type { RemoveFilter } from '@/domain/usecases/filter/remove-filter';
import {
  ignoreAnswer,
  RemoteNotebookUseCase,
} from '@/data/usecases/notebook/remote-notebook-use-case';

/** Deletes a stored filter on "api/stored_filters/{FILTER_ID}"; the answer is not read. */
export class RemoteRemoveFilter extends RemoteNotebookUseCase implements RemoveFilter {
  async remove(filterId: number | null): Promise<void> {
    const url = this.urlWith('{FILTER_ID}', filterId);
    await this.send({ method: 'delete', url }, ignoreAnswer);
  }
}
