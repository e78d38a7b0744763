import { NestedSubjectsEntity } from '@/domain/entities/filter/nested-subjects-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { bySort } from './by-sort';
import { jsonObjectList } from './catalogue-json';

/** A subject's "nested_subjects": a list, possibly empty. */
export class RemoteNestedSubjectsModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when the value is not a list of objects. */
  static fromJson(json: unknown): RemoteNestedSubjectsModel {
    return new RemoteNestedSubjectsModel(jsonObjectList(json, 'nested_subjects'));
  }

  /** Ordered by sort; absent for an empty list. */
  toEntity(): NestedSubjectsEntity[] | null {
    if (this.elements.length === 0) return null;
    return this.elements
      .map(
        (element) =>
          new NestedSubjectsEntity({
            id: JsonFields.optionalInt(element, 'id'),
            name: JsonFields.optionalText(element, 'name'),
            sort: JsonFields.optionalInt(element, 'sort'),
            disciplineName: JsonFields.optionalText(element, 'discipline_name'),
          }),
      )
      .sort(bySort);
  }
}
