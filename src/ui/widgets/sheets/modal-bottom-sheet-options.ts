import type { CSSProperties } from 'react';
import type { StyleColor } from '@/ui/resources/typography/style-color';

export interface ModalBottomSheetOptions {
  /** The sheet's background; `whiteGray800` when absent. */
  readonly backgroundColor?: StyleColor;
  /** The look of the box around the content. */
  readonly decoration?: CSSProperties;
  /** Padding 16 left, top and right around the content. */
  readonly hasPadding?: boolean;
  /** Keeps the content clear of the bottom inset and 16 above the keyboard. */
  readonly hasSafeArea?: boolean;
  /** A tap on the barrier closes the sheet; back and the sheet's own controls always do. */
  readonly isDismissible?: boolean;
  /**
   * False for a sheet the user must not leave: neither the barrier, the Escape key nor a drag
   * closes it. Back is its opener's concern.
   */
  readonly isPoppable?: boolean;
  /** Back leaves the sheet open as well: only its own controls close it. */
  readonly holdsBack?: boolean;
  /** Lets the sheet be as wide as the screen. */
  readonly isExpandedWidth?: boolean;
  /** Top corners rounded at 24. */
  readonly rounded?: boolean;
  /** A barrier that does not dim the page behind. */
  readonly transparent?: boolean;
  /** The sheet's name for assistive technology: a screen reader announces it on opening. */
  readonly label: string;
}
