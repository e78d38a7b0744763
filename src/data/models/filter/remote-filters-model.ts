import { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { requiredObjectList } from './catalogue-json';
import { JsonLists } from './json-lists';
import { RemoteFilterModel } from './remote-filter-model';

/** The stored-filter list answer: {"stored_filters": [...], "meta": {paging}}. */
export class RemoteFiltersModel {
  constructor(private readonly body: unknown) {}

  /** Throws a TypeError when "stored_filters" is missing or a filter cannot be read. */
  toEntity(): FiltersEntity {
    const map = JsonFields.map(this.body, 'stored filter list');
    return new FiltersEntity(
      RemoteMetaDataModel.toEntity(JsonLists.optionalMap(map, 'meta')),
      requiredObjectList(map, 'stored_filters').map((element) =>
        new RemoteFilterModel(element).toEntity(),
      ),
    );
  }
}
