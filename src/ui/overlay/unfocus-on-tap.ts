import type { MouseEvent } from 'react';
import { textFieldSelector } from '@/ui/helpers/text-field';

const controls =
  'input, textarea, select, button, a[href], label, [contenteditable], [role="button"], ' +
  '[role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], ' +
  '[role="option"], [role="slider"], [role="textbox"]';

/**
 * A tap that no control of a sheet or dialog takes closes the keyboard. Focus moves to the
 * surrounding dialog rather than to the page: the dialog keeps focus inside itself and would pull
 * a plain blur straight back into the field.
 */
export function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(controls) !== null) return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(textFieldSelector)) {
    return;
  }
  const dialog = event.currentTarget.closest<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (dialog === null) active.blur();
  else dialog.focus();
}
