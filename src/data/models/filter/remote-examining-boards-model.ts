import { ExaminingBoardEntity } from '@/domain/entities/filter/examining-board-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { jsonObjectList } from './catalogue-json';

/** The catalogue's examining-board list: [{"id", "nome", "sigla"}]. */
export class RemoteExaminingBoardsModel {
  private constructor(private readonly elements: readonly JsonMap[]) {}

  /** Throws a TypeError when the answer is not a list of objects. */
  static fromJson(json: unknown): RemoteExaminingBoardsModel {
    return new RemoteExaminingBoardsModel(jsonObjectList(json, 'examining boards'));
  }

  toEntity(): ExaminingBoardEntity[] {
    return this.elements.map(
      (element) =>
        new ExaminingBoardEntity({
          id: JsonFields.optionalInt(element, 'id'),
          name: JsonFields.optionalText(element, 'nome'),
          acronym: JsonFields.optionalText(element, 'sigla'),
        }),
    );
  }
}
