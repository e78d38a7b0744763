/** One entry of the alphabet index. Absent flags count as false. */
export interface AlphabetItemModel {
  readonly letter: string;
  isSelected: boolean;
  /** Some picked item starts with this entry. */
  hasSelectedItems?: boolean | undefined;
  /** No listed item starts with this entry. */
  isDisabled?: boolean | undefined;
}
