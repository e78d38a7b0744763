/*
 * Translates the app's own keyboard, action key and capitalization vocabulary into the attributes
 * an HTML input understands.
 */
import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a text box asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'name' | 'emailAddress';

/** What the keyboard's action key does. */
export type TextInputAction = 'done' | 'next' | 'newline' | 'search';

export type TextCapitalization = 'none' | 'words';

interface KeyboardAttributes {
  readonly type: 'text' | 'email' | 'password';
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
}

export function keyboardAttributes(
  keyboardType: KeyboardType,
  obscure: boolean,
): KeyboardAttributes {
  // Obscuring wins over the keyboard type: an obscured emailAddress box is still a password input,
  // and it gets no autoComplete.
  if (obscure) return { type: 'password', inputMode: 'text' };
  switch (keyboardType) {
    case 'number':
      // Stays a text input because a number input reports "" for text it cannot parse and offers
      // no selection range.
      return { type: 'text', inputMode: 'numeric' };
    case 'emailAddress':
      return { type: 'email', inputMode: 'email', autoComplete: 'email' };
    case 'name':
      return { type: 'text', inputMode: 'text', autoComplete: 'name' };
    case 'text':
    case 'multiline':
      return { type: 'text', inputMode: 'text' };
  }
}

export function enterKeyHintOf(
  action: TextInputAction | undefined,
): HTMLAttributes<HTMLInputElement>['enterKeyHint'] {
  if (action === undefined) return undefined;
  // Only "newline" has a different name in HTML; "done", "next" and "search" are valid hints as
  // they are.
  return action === 'newline' ? 'enter' : action;
}
