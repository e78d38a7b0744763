/** Whether the drag button shows; `show` is the only state the application sets. */
export type DragButtonState = 'show' | 'hide';

/** Where the drag button starts; compared by value on all three fields. */
export class DragButtonPosition {
  constructor(
    readonly top: number,
    readonly isRight: boolean,
    readonly state: DragButtonState = 'show',
  ) {}

  /** A copy with the given values; the copy always shows. */
  copyWith({ top, isRight }: { top?: number; isRight?: boolean } = {}): DragButtonPosition {
    return new DragButtonPosition(top ?? this.top, isRight ?? this.isRight, 'show');
  }

  equals(other: DragButtonPosition): boolean {
    return this.top === other.top && this.isRight === other.isRight && this.state === other.state;
  }
}

/** The vertical limits of the drag button's area. */
export interface DragButtonLimit {
  readonly top: number;
  /** Space kept under the button when it is dropped low. */
  readonly bottomMargin?: number;
}

export const defaultBottomMargin = 12;
