import { DisciplineEntity } from './discipline-entity';
import { ExaminingBoardEntity } from './examining-board-entity';
import { FilterItemEntity } from './filter-item-entity';
import { InstituteEntity } from './institute-entity';
import { SubjectEntity } from './subject-entity';
import { textContains, withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';
import type { JsonMap } from '@/utils/json-map';
import { AppStrings } from '@/utils/strings/app-strings';
import { TypeUtils } from '@/utils/type-utils';
import { JsonFields } from '@/domain/helpers/json/json-fields';

export interface RemoteFilterItemFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly acronym?: string | null;
  readonly isSelected?: boolean | null;
  readonly disciplineId?: number | null;
}

/** The JSON object of one catalogue item: always the four keys, null where a value is absent. */
export interface RemoteFilterItemJson {
  readonly id: number | null;
  readonly name: string | null;
  readonly acronym: string | null;
  readonly discipline_id: number | null;
}

/** One catalogue item as JSON stores it and as the pickers hold it. */
export class RemoteFilterItemModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly acronym: string | null;
  /** Only the pickers use it; absent means not selected. */
  isSelected: boolean | null;
  readonly disciplineId: number | null;

  constructor(fields: RemoteFilterItemFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.acronym = fields.acronym ?? null;
    this.isSelected = fields.isSelected ?? null;
    this.disciplineId = fields.disciplineId ?? null;
  }

  /** Throws a TypeError when a key holds a value of another type. */
  static fromMap(map: JsonMap): RemoteFilterItemModel {
    return new RemoteFilterItemModel({
      id: JsonFields.optionalInt(map, 'id'),
      name: JsonFields.optionalText(map, 'name'),
      acronym: JsonFields.optionalText(map, 'acronym'),
      disciplineId: JsonFields.optionalInt(map, 'discipline_id'),
    });
  }

  /** The acronym of a board or an institute, the discipline of a subject. */
  static fromEntity(item: FilterItemEntity): RemoteFilterItemModel {
    let acronym: string | null = null;
    if (item instanceof ExaminingBoardEntity) acronym = item.acronym;
    if (item instanceof InstituteEntity) acronym = item.sigla;
    return new RemoteFilterItemModel({
      id: item.id,
      name: item.name,
      acronym,
      disciplineId: item instanceof SubjectEntity ? item.disciplineId : null,
    });
  }

  /** The JSON form of each item; an absent list stays absent. */
  static toMaps(items: readonly FilterItemEntity[] | null): RemoteFilterItemJson[] | null {
    return items?.map((item) => RemoteFilterItemModel.fromEntity(item).toMap()) ?? null;
  }

  toMap(): RemoteFilterItemJson {
    return {
      id: this.id,
      name: this.name,
      acronym: this.acronym,
      discipline_id: this.disciplineId,
    };
  }

  filterItemEntityCopy(): FilterItemEntity {
    return new FilterItemEntity({ id: this.id, name: this.name });
  }

  examiningBoardEntityCopy(): ExaminingBoardEntity {
    return new ExaminingBoardEntity({ id: this.id, name: this.name, acronym: this.acronym });
  }

  instituteEntityCopy(): InstituteEntity {
    return new InstituteEntity({ id: this.id, name: this.name, sigla: this.acronym });
  }

  toSubjectEntity(): SubjectEntity {
    return new SubjectEntity({ id: this.id, name: this.name, disciplineId: this.disciplineId });
  }

  toDisciplineEntity(): DisciplineEntity {
    return new DisciplineEntity({ id: this.id, name: this.name });
  }

  static subjectEntityCopy(subject: SubjectEntity): SubjectEntity {
    return new SubjectEntity({
      id: subject.id,
      name: subject.name,
      disciplineId: subject.disciplineId,
    });
  }

  toggleSelection(): void {
    this.isSelected = !(this.isSelected ?? false);
  }

  /** An empty search matches every item, an absent name none. */
  static contains(name: string | null | undefined, search: string | null | undefined): boolean {
    if (search == null || search === '') return true;
    if (name == null) return false;
    return textContains(name, search);
  }

  /**
   * Whether a name belongs under an entry of the alphabet index: "all" takes every name, "#"
   * names that start with a digit, a letter names that start with it, accents and case ignored.
   */
  static startsWithAlphabetItem(name: string | null | undefined, entry: string): boolean {
    if (entry === AppStrings.get('all')) return true;
    if (entry === '#') return RemoteFilterItemModel.startsWithASymbol(name);
    return RemoteFilterItemModel.startsWithLetter(name, entry);
  }

  static startsWithASymbol(name: string | null | undefined): boolean {
    if (name == null || name === '') return false;
    return TypeUtils.objectToInt(name.charAt(0)) !== null;
  }

  private static startsWithLetter(name: string | null | undefined, entry: string): boolean {
    if (entry.length !== 1 || name == null || name === '') return false;
    const first = Array.from(name)[0] ?? '';
    return withoutDiacriticalMarksLowerCased(first) === withoutDiacriticalMarksLowerCased(entry);
  }
}
