import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteFilterModel } from './remote-filter-model';

/** The answer of a stored filter's create or change: {"stored_filter": {...}}. */
export class RemoteFilterAddModel {
  constructor(private readonly body: unknown) {}

  /** Throws a TypeError when "stored_filter" is not an object. */
  toRemoteFilterModel(): RemoteFilterModel {
    const map = JsonFields.map(this.body, 'stored filter answer');
    return new RemoteFilterModel(JsonFields.map(map.stored_filter, 'stored_filter'));
  }
}
