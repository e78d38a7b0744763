import { JobsEntity } from '@/domain/entities/filter/jobs-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { jsonObjectList } from './catalogue-json';

/** The catalogue's job list: [{"id", "nome"}]. */
export class RemoteJobsModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when the answer is not a list of objects. */
  static fromJson(json: unknown): RemoteJobsModel {
    return new RemoteJobsModel(jsonObjectList(json, 'jobs'));
  }

  toEntity(): JobsEntity[] {
    return this.elements.map(
      (element) =>
        new JobsEntity({
          id: JsonFields.optionalInt(element, 'id'),
          name: JsonFields.optionalText(element, 'nome'),
        }),
    );
  }
}
