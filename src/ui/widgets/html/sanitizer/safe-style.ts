import { parseDeclaration, type CssDeclaration } from './css-declarations';

// Text and box properties an editor sets on its own content. Anything that places a box
// elsewhere on the page (position, inset, z-index, transform...) or loads a resource is absent.
const allowedNames = new Set([
  'background',
  'background-color',
  'border-collapse',
  'border-radius',
  'border-spacing',
  'clear',
  'color',
  'float',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'height',
  'letter-spacing',
  'line-height',
  'list-style',
  'list-style-type',
  'max-height',
  'max-width',
  'min-height',
  'min-width',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'vertical-align',
  'white-space',
  'width',
  'word-spacing',
]);
const allowedPatterns = [
  /^(margin|padding)(-(top|right|bottom|left))?$/,
  /^border(-(top|right|bottom|left))?(-(width|style|color))?$/,
];
/** Negative offsets would pull the box over what surrounds the view. */
const noNegativeValues = /^(margin(-(top|right|bottom|left))?|text-indent)$/;
const quotedNames = new Set(['font', 'font-family']);
const allowedFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc']);
// Escapes and comments let a value spell a function or a property the checks would not see.
const forbiddenCharacters = ['\\', '<', '>', '{', '}', '@', '/*', ':'];
const functionPattern = /([A-Za-z-]*)\s*\(/g;

function isAllowedName(name: string): boolean {
  return allowedNames.has(name) || allowedPatterns.some((pattern) => pattern.test(name));
}

/** Whether the declaration only styles its own element's text and box. */
export function isHarmless({ name, value }: CssDeclaration): boolean {
  if (!isAllowedName(name)) return false;
  if (forbiddenCharacters.some((character) => value.includes(character))) return false;
  if (!quotedNames.has(name) && (value.includes('"') || value.includes("'"))) return false;
  if (noNegativeValues.test(name) && value.includes('-')) return false;
  for (const [, functionName = ''] of value.matchAll(functionPattern)) {
    if (!allowedFunctions.has(functionName.toLowerCase())) return false;
  }
  return true;
}

/**
 * The style with only its harmless declarations, each kept as written; the style unchanged when
 * every declaration is harmless, "" when none is.
 */
export function safeStyle(style: string): string {
  const parts = style.split(';');
  const kept = parts.filter((part) => {
    if (part.trim() === '') return true;
    const declaration = parseDeclaration(part);
    return declaration !== null && isHarmless(declaration);
  });
  if (kept.every((part) => part.trim() === '')) return '';
  return kept.length === parts.length ? style : kept.join(';');
}
