import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** What a checkbox of a tree shows: its own pick, or a partial pick among its children. */
export class CheckboxStateEnum extends Enumeration {
  static readonly selected = new CheckboxStateEnum('selected');
  static readonly unselected = new CheckboxStateEnum('unselected');
  static readonly indeterminate = new CheckboxStateEnum('indeterminate');

  static readonly values: readonly CheckboxStateEnum[] = enumerationMembers(CheckboxStateEnum);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('CheckboxStateEnum', name);
  }

  /** Selected when the item itself is; indeterminate when only some child is; else unselected. */
  static getState(isSelected: boolean, childrenSelected: readonly boolean[]): CheckboxStateEnum {
    if (isSelected) return CheckboxStateEnum.selected;
    return childrenSelected.includes(true)
      ? CheckboxStateEnum.indeterminate
      : CheckboxStateEnum.unselected;
  }
}
