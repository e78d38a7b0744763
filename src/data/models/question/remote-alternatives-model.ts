import { Alternative } from '@/domain/entities/question/alternative';
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { AppStrings } from '@/utils/strings/app-strings';
import { JsonFields } from '@/data/models/account/json-fields';
import { expandDocumentsPath } from './documents-placeholder';

export interface RemoteAlternativeJson {
  readonly statement: string;
  readonly option: string;
}

/** The alternatives of a question as JSON carries them. */
export class RemoteAlternativesModel {
  /** The right/wrong pair, its texts read from the UI text table now. */
  static rightOrWrong(): AlternativeEntity[] {
    return [
      new AlternativeEntity(AppStrings.get('right'), 'C'),
      new AlternativeEntity(AppStrings.get('wrong'), 'E'),
    ];
  }

  /**
   * A right/wrong question, and any question with an empty list, reads as the right/wrong pair
   * whatever the list holds. Otherwise each element keeps its letter, or takes the letter of its
   * position.
   */
  static fromListJson(
    list: readonly unknown[],
    multipleChoice: boolean | null,
    documentsPath: string | null | undefined,
  ): AlternativeEntity[] {
    if (list.length === 0 || multipleChoice === false)
      return RemoteAlternativesModel.rightOrWrong();
    return list.map((element, index) => {
      const map = JsonFields.map(element, 'alternatives');
      const statement = JsonFields.optionalText(map, 'statement') ?? '';
      return new AlternativeEntity(
        expandDocumentsPath(statement, documentsPath) ?? '',
        JsonFields.optionalText(map, 'option') ?? Alternative.letterAt(index),
      );
    });
  }

  static toMap(
    alternatives: readonly AlternativeEntity[] | null | undefined,
  ): RemoteAlternativeJson[] | null {
    return (
      alternatives?.map((alternative) => ({
        statement: alternative.statement,
        option: alternative.option,
      })) ?? null
    );
  }

  /** The elements that hold both "option" and "statement" as text; the others are left out. */
  static alternativesFromList(list: readonly unknown[]): AlternativeEntity[] {
    return list.flatMap((element) => {
      if (!isJsonMap(element)) return [];
      const { option, statement } = element;
      return typeof option === 'string' && typeof statement === 'string'
        ? [new AlternativeEntity(statement, option)]
        : [];
    });
  }

  /**
   * One alternative per entry, in the map's order: the key is the letter, the text value the
   * statement. Throws a TypeError for a value that is not a text.
   */
  static fromMapToList(map: JsonMap): AlternativeEntity[] {
    return Object.keys(map).map(
      (option) => new AlternativeEntity(JsonFields.text(map, option), option),
    );
  }
}
