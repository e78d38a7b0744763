/*
 * Drops each inline style part that mentions list-style-type, along with empty parts, so
 * "color:red;list-style-type:disc;" becomes "color:red"; styles without it stay untouched.
 */
import { guardedStyleRewrite } from './guarded-style-rewrite';

/** Leaves list markers to the renderer. */
export function sanitizeListStyleType(root: DocumentFragment): void {
  guardedStyleRewrite(Array.from(root.querySelectorAll('*')), (_, style) => {
    if (!style.includes('list-style-type')) return null;
    return style
      .split(';')
      .filter((part) => part !== '' && !part.includes('list-style-type'))
      .join('; ');
  });
}
