/** One "name: value" part of a style attribute, as written. */
export interface CssDeclaration {
  /** Lower case. */
  readonly name: string;
  readonly value: string;
}

const declarationPattern = /^\s*(-{0,2}[A-Za-z][A-Za-z0-9-]*)\s*:([\s\S]*)$/;

/** The name and value of one part of a style; null for a part that is not a declaration. */
export function parseDeclaration(part: string): CssDeclaration | null {
  const match = declarationPattern.exec(part);
  if (match === null) return null;
  const [, name = '', value = ''] = match;
  return { name: name.toLowerCase(), value: value.trim() };
}

/** The declarations of a style attribute in order, later ones winning as in CSS. */
export function parseDeclarations(style: string): CssDeclaration[] {
  return style
    .split(';')
    .map(parseDeclaration)
    .filter((declaration): declaration is CssDeclaration => declaration !== null);
}
