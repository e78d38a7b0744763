import { TitledEnumeration } from '@/utils/titled-enumeration';

/** A titled enumeration whose members the service names by a text of their own. */
export abstract class ApiTextEnumeration extends TitledEnumeration {
  protected constructor(
    typeName: string,
    name: string,
    readonly apiText: string,
    titleKey: string,
  ) {
    super(typeName, name, titleKey);
  }
}
