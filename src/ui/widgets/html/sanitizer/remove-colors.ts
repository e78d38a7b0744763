import { parseDeclaration } from './css-declarations';

const colorProperties = new Set(['background-color', 'color']);

/** The style with its text and background colour declarations emptied, separators kept. */
function withoutColors(style: string): string {
  return style
    .split(';')
    .map((part) => {
      const name = parseDeclaration(part)?.name;
      return name !== undefined && colorProperties.has(name) ? '' : part;
    })
    .join(';');
}

/**
 * Drops the inline text and background colours, which clash with the theme. Only style
 * attributes change: the text of the content and other properties that end in "color"
 * (border-color) stay as they are.
 */
export function removeColors(root: DocumentFragment): void {
  for (const element of Array.from(root.querySelectorAll('[style]'))) {
    const style = element.getAttribute('style') ?? '';
    const stripped = withoutColors(style);
    if (stripped !== style) element.setAttribute('style', stripped);
  }
}
