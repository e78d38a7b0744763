import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Which empty-state view a list page shows in place of its items. */
export class UIEmptyState extends Enumeration {
  static readonly emptyList = new UIEmptyState('emptyList');
  static readonly error = new UIEmptyState('error');
  static readonly noInternet = new UIEmptyState('noInternet');

  static readonly values: readonly UIEmptyState[] = enumerationMembers(UIEmptyState);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('UIEmptyState', name);
  }
}
