import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { jsonObjectList } from './catalogue-json';

/** The catalogue's discipline list: [{"id", "nome"}]. */
export class RemoteDisciplinesModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when the answer is not a list of objects. */
  static fromJson(json: unknown): RemoteDisciplinesModel {
    return new RemoteDisciplinesModel(jsonObjectList(json, 'disciplines'));
  }

  toEntity(): DisciplinesEntity[] {
    return this.elements.map(
      (element) =>
        new DisciplinesEntity({
          id: JsonFields.optionalInt(element, 'id'),
          name: JsonFields.optionalText(element, 'nome'),
        }),
    );
  }
}
