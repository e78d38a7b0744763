/*
 * Links each question modality to the numeric id in apiId and turns a displayed title back into
 * its member or that id. Titles must match exactly, and an unknown, null or undefined title gives
 * null.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** Question modalities a question filter can ask for. */
export class ModalitiesEnum extends TitledEnumeration {
  static readonly multipleChoice = new ModalitiesEnum('multipleChoice', 1);
  static readonly rightOrWrong = new ModalitiesEnum('rightOrWrong', 2);

  /**
   * Has to follow the members: static fields are set in text order, so a member declared below
   * would not exist yet.
   */
  static readonly values: readonly ModalitiesEnum[] = enumerationMembers(ModalitiesEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiId: number,
  ) {
    super('ModalitiesEnum', name, name);
  }
}

export function getModalityEnumByTitle(title: string | null | undefined): ModalitiesEnum | null {
  return ModalitiesEnum.values.find((modality) => modality.title === title) ?? null;
}

export function getModalityApiIdByTitle(title: string | null | undefined): number | null {
  return getModalityEnumByTitle(title)?.apiId ?? null;
}
