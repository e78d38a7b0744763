/*
 * Posts a filter's parameters and converts the answer back into a filter.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddFilter } from '@/domain/usecases/filter/add-filter';
import { RemoteFilterAddModel } from '@/data/models/filter/remote-filter-add-model';
import { RemoteFilterParams } from '@/data/models/filter/remote-filter-params';
import { RemoteNotebookUseCase } from '@/data/usecases/notebook/remote-notebook-use-case';

/** Stores a filter under its name on "api/stored_filters"; a name in use is refused with 422. */
export class RemoteAddFilter extends RemoteNotebookUseCase implements AddFilter {
  /**
   * The result is built from the answer, not from the argument: it carries the id the service
   * gave, which LocalAddFilter needs for its row. A name clash rejects with
   * alreadyHaveRecordSameName.
   */
  add(filter: FilterEntity): Promise<FilterEntity> {
    return this.send(
      {
        method: 'post',
        body: new RemoteFilterParams(filter).toParams(),
        businessError: DomainError.alreadyHaveRecordSameName,
        reportResponse: true,
      },
      (response) => new RemoteFilterAddModel(response.body).toRemoteFilterModel().toEntity(),
    );
  }
}
