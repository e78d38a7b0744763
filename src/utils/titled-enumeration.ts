import { Enumeration } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';

/** An option enumeration whose members are shown by the text of a key. */
export abstract class TitledEnumeration extends Enumeration {
  protected constructor(
    typeName: string,
    name: string,
    readonly titleKey: string,
  ) {
    super(typeName, name);
  }

  /** The text of the member's key, read when asked so it follows the loaded table. */
  get title(): string {
    return AppStrings.get(this.titleKey);
  }
}
