/*
 * Links each schooling level to a numeric apiId and looks levels up in both directions, from a
 * displayed title or from the id. Every lookup gives null when nothing matches.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** Schooling levels a question filter can ask for. */
export class ScholaritiesEnum extends TitledEnumeration {
  static readonly basicEducation = new ScholaritiesEnum('basicEducation', 1);
  /**
   * Ids do not follow the order of declaration: this second member has 3 and the third has 2, so a
   * position in values cannot stand in for an id.
   */
  static readonly higherEducation = new ScholaritiesEnum('higherEducation', 3);
  static readonly middleEducation = new ScholaritiesEnum('middleEducation', 2);

  static readonly values: readonly ScholaritiesEnum[] = enumerationMembers(ScholaritiesEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiId: number,
  ) {
    super('ScholaritiesEnum', name, name);
  }
}

export function getScholarityEnumByTitle(
  title: string | null | undefined,
): ScholaritiesEnum | null {
  return ScholaritiesEnum.values.find((scholarity) => scholarity.title === title) ?? null;
}

export function getScholarityApiIdByTitle(title: string | null | undefined): number | null {
  return getScholarityEnumByTitle(title)?.apiId ?? null;
}

/**
 * A null or undefined id equals no member's number, so it gives null without a check of its own.
 */
export function getScholarityEnumById(id: number | null | undefined): ScholaritiesEnum | null {
  return ScholaritiesEnum.values.find((scholarity) => scholarity.apiId === id) ?? null;
}

export function schoolingName(id: number | null | undefined): string | null {
  return getScholarityEnumById(id)?.title ?? null;
}
