import { elementName } from './html-fragment';
import { guardedStyleRewrite } from './guarded-style-rewrite';

/**
 * Gives bold text the view's colour (`hexColor`, "#RRGGBB"), later than any colour it declares,
 * because editors often paint bold text black.
 */
export function changeBoldColors(root: DocumentFragment, hexColor: string): void {
  const declaration = `color: ${hexColor};`;
  const candidates = Array.from(root.querySelectorAll('[style*=font-weight], b, strong'));
  guardedStyleRewrite(candidates, (element, style) => {
    const name = elementName(element);
    if (!style.includes('bold') && name !== 'b' && name !== 'strong') return null;
    return style === '' ? declaration : `${style};${declaration}`;
  });
}
