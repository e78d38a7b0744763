import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { jsonObjectList } from './catalogue-json';

/** The catalogue's institute list: [{"id", "nome", "sigla"}]. */
export class RemoteInstitutesModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when the answer is not a list of objects. */
  static fromJson(json: unknown): RemoteInstitutesModel {
    return new RemoteInstitutesModel(jsonObjectList(json, 'institutes'));
  }

  toEntity(): InstituteEntity[] {
    return this.elements.map(
      (element) =>
        new InstituteEntity({
          id: JsonFields.optionalInt(element, 'id'),
          name: JsonFields.optionalText(element, 'nome'),
          sigla: JsonFields.optionalText(element, 'sigla'),
        }),
    );
  }
}
