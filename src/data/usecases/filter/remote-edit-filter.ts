/*
 * Sends a filter's changed values with PATCH and answers the filter as the service returns it.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { EditFilter } from '@/domain/usecases/filter/edit-filter';
import { RemoteFilterAddModel } from '@/data/models/filter/remote-filter-add-model';
import { RemoteFilterParams } from '@/data/models/filter/remote-filter-params';
import { RemoteNotebookUseCase } from '@/data/usecases/notebook/remote-notebook-use-case';

/** Changes a stored filter on "api/stored_filters/{FILTER_ID}". */
export class RemoteEditFilter extends RemoteNotebookUseCase implements EditFilter {
  /**
   * Being async, it turns an error thrown while the address is built into a rejected promise.
   */
  async edit(filter: FilterEntity): Promise<FilterEntity> {
    // Built before the send, so a filter without id fails with no request made.
    const url = this.urlWith('{FILTER_ID}', filter.id);
    return await this.send(
      {
        method: 'patch',
        url,
        body: new RemoteFilterParams(filter).toParams(),
        businessError: DomainError.alreadyHaveRecordSameName,
        reportResponse: true,
      },
      (response) => new RemoteFilterAddModel(response.body).toRemoteFilterModel().toEntity(),
    );
  }
}
