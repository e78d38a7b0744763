/*
 * Checks an administrative-levels answer in two stages: `fromJson` settles the shape, an object
 * holding a list of objects, and `toEntity` then reads the fields of each element.
 */
import { AdministrativeLevelEntity } from '@/domain/entities/filter/administrative-level-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { requiredObjectList } from './catalogue-json';

/** The answer {"administrative_levels": [{"id", "name"}]}. */
export class RemoteAdministrativeLevelsModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when "administrative_levels" is not a list of objects. */
  static fromJson(json: unknown): RemoteAdministrativeLevelsModel {
    return new RemoteAdministrativeLevelsModel(
      requiredObjectList(JsonFields.map(json, 'answer'), 'administrative_levels'),
    );
  }

  toEntity(): AdministrativeLevelEntity[] {
    // An `id` or `name` of the wrong type first fails here, after `fromJson` has succeeded; an
    // empty list gives an empty array.
    return this.elements.map(
      (element) =>
        new AdministrativeLevelEntity({
          id: JsonFields.optionalInt(element, 'id'),
          name: JsonFields.optionalText(element, 'name'),
        }),
    );
  }
}
