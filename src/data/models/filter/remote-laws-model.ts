import { LawsEntity } from '@/domain/entities/filter/laws-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { jsonObjectList } from './catalogue-json';

/** Only a non-empty list holds nested laws; any other value leaves them absent. */
function readLaw(map: JsonMap): LawsEntity {
  const nested = map.nested_laws;
  return new LawsEntity({
    id: JsonFields.optionalInt(map, 'id'),
    name: JsonFields.optionalText(map, 'name'),
    nestedLaws:
      Array.isArray(nested) && nested.length > 0
        ? jsonObjectList(nested, 'nested_laws').map(readLaw)
        : null,
  });
}

/** The catalogue's law trees: [{"id", "name", "nested_laws": [...]}], of any depth. */
export class RemoteLawsModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when the answer is not a list of objects. */
  static fromJson(json: unknown): RemoteLawsModel {
    return new RemoteLawsModel(jsonObjectList(json, 'laws'));
  }

  toEntity(): LawsEntity[] {
    return this.elements.map(readLaw);
  }
}
