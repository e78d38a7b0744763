/*
 * Asks for one page of filters in a segment and converts the answer, metadata included.
 */
import type { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import type { LoadFilters } from '@/domain/usecases/filter/load-filters';
import { RemoteFiltersModel } from '@/data/models/filter/remote-filters-model';
import { RemoteNotebookUseCase } from '@/data/usecases/notebook/remote-notebook-use-case';

/** A page of the user's stored filters from "api/stored_filters", sorted by name. */
export class RemoteLoadFilters extends RemoteNotebookUseCase implements LoadFilters {
  /**
   * The service does the sorting, so the order holds across pages. An empty search text is left
   * out of the query.
   */
  load(segmentId: number, page: number, q: string | null): Promise<FiltersEntity> {
    return this.send(
      {
        method: 'get',
        queryParameters: { page, q, segment_id: segmentId, sort: 'name' },
        reportResponse: true,
      },
      (response) => new RemoteFiltersModel(response.body).toEntity(),
    );
  }
}
