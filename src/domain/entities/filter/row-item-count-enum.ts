/*
 * Defines a fixed set of catalogue kinds that hold string keys instead of texts, and finds a kind
 * again from a displayed title. The getters look their key up on each read, so the lookup by title
 * compares against the texts that are current at the time of the call.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';

/** The catalogue kinds a filter form has one row for, with the keys of their three titles. */
export class RowItemCountEnum extends Enumeration {
  static readonly administrativeLevels = new RowItemCountEnum(
    'administrativeLevels',
    'administrativeLevels',
    'administrativeLevel',
    'choose',
  );
  static readonly disciplines = new RowItemCountEnum(
    'disciplines',
    'disciplines',
    'discipline',
    'choose',
  );
  static readonly examiningBoards = new RowItemCountEnum(
    'examiningBoards',
    'examiningBoards',
    'examiningBoard',
    'choose',
  );
  static readonly institutes = new RowItemCountEnum(
    'institutes',
    'institutes',
    'institute',
    'choose',
  );
  /**
   * Jobs and subjects take "selected" as their third key, where the other kinds take "choose".
   */
  static readonly jobs = new RowItemCountEnum('jobs', 'jobs', 'job', 'selected');
  static readonly knowledgeAreas = new RowItemCountEnum(
    'knowledgeAreas',
    'knowledgeAreas',
    'knowledgeArea',
    'choose',
  );
  static readonly laws = new RowItemCountEnum('laws', 'laws', 'law', 'choose');
  static readonly subjects = new RowItemCountEnum('subjects', 'subjects', 'subject', 'selected');

  /**
   * Has to stay below the members: static fields are initialised in source order, so a kind
   * declared after this line would not exist yet when the list is gathered.
   */
  static readonly values: readonly RowItemCountEnum[] = enumerationMembers(RowItemCountEnum);

  /**
   * Runs after the static fields above, because adding a field to a frozen class throws.
   */
  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly titleKey: string,
    readonly singularTitleKey: string,
    readonly selectedTitleKey: string,
  ) {
    super('RowItemCountEnum', name);
  }

  get title(): string {
    return AppStrings.get(this.titleKey);
  }

  get singularTitle(): string {
    return AppStrings.get(this.singularTitleKey);
  }

  get selectedTitle(): string {
    return AppStrings.get(this.selectedTitleKey);
  }
}

/** The kind whose plural title is exactly `title`; disciplines when none is. */
export function getRowItemCountEnumByTitle(title: string): RowItemCountEnum {
  // The match is exact, case included, and the first fitting kind in `values` wins. A caller
  // cannot tell the fallback from a real match on disciplines.
  return (
    RowItemCountEnum.values.find((kind) => title !== '' && kind.title === title) ??
    RowItemCountEnum.disciplines
  );
}
