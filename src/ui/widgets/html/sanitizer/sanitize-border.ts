import { parseDeclaration } from './css-declarations';
import { guardedStyleRewrite } from './guarded-style-rewrite';

const shorthands = /^border(-(top|right|bottom|left))?$/;
const lineStyles =
  /\b(none|hidden|dotted|dashed|solid|double|groove|ridge|inset|outset|inherit|initial|unset)\b/i;

/**
 * A border shorthand without a line style draws nothing, so it gets "solid". Longhands
 * (border-color, border-radius, border-collapse...) and shorthands that name a style stay: a
 * line style appended to them would make the whole declaration invalid.
 */
function withLineStyle(part: string): string {
  const declaration = parseDeclaration(part);
  if (declaration === null || !shorthands.test(declaration.name)) return part;
  return lineStyles.test(declaration.value) ? part : `${part} solid`;
}

/** Makes the borders an editor declared without a line style visible. */
export function sanitizeBorder(root: DocumentFragment): void {
  guardedStyleRewrite(Array.from(root.querySelectorAll('[style|=border]')), (_, style) =>
    style.includes('border') ? style.split(';').map(withLineStyle).join(';') : null,
  );
}
