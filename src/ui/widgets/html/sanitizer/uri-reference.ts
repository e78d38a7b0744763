const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const base = 'https://base.invalid/';
const baseOrigin = new URL(base).origin;

/** An address as the URL parser reads it: absolute with its scheme, or relative. */
export interface UriReference {
  /** Lower case; null for a relative reference. */
  readonly scheme: string | null;
  /** The text the parser reads: outer blanks and control characters trimmed, tabs and line breaks removed. */
  readonly text: string;
}

function isBlankOrControl(character: string | undefined): boolean {
  return character !== undefined && character.charCodeAt(0) <= 0x20;
}

function cleaned(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && isBlankOrControl(value[start])) start += 1;
  while (end > start && isBlankOrControl(value[end - 1])) end -= 1;
  return value.slice(start, end).replaceAll('\t', '').replaceAll('\n', '').replaceAll('\r', '');
}

/**
 * Reads an attribute value the way a browser would before following it, so spellings such as
 * " JaVa\tScRiPt:" are seen for what they are. Null when the value is not an address at all.
 */
export function parseUriReference(value: string): UriReference | null {
  const text = cleaned(value);
  if (!URL.canParse(text, base)) return null;
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase() ?? null;
  return { scheme, text };
}

/** Whether the value is a relative reference or an absolute one with one of the schemes. */
export function hasSchemeIn(value: string | null, schemes: readonly string[]): boolean {
  if (value === null) return false;
  const reference = parseUriReference(value);
  if (reference === null) return false;
  return reference.scheme === null || schemes.includes(reference.scheme);
}

/**
 * Whether a link leaves for another site: unparsable values count as external; data and
 * javascript addresses and relative references that stay on the same host ("//host/..." does
 * not) do not.
 */
export function isExternalLink(href: string | null): boolean {
  if (href === null) return false;
  const reference = parseUriReference(href);
  if (reference === null) return true;
  if (reference.scheme === null) return new URL(reference.text, base).origin !== baseOrigin;
  return reference.scheme !== 'data' && reference.scheme !== 'javascript';
}
