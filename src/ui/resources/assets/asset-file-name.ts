/** How a catalogue turns a member's name into the base of its file names. */
export interface AssetNamingRule {
  /** Put in front of every file name of the catalogue, "ic_" for icons. */
  readonly prefix: string;
  /** Dropped from the end of a member's name where present, such as "Icon". */
  readonly dropSuffix?: string;
  /** Dropped from the start of a member's name where present, such as "bg". */
  readonly dropPrefix?: string;
}

/**
 * Where a member's pictures come from: by the catalogue's rule with a light and a dark file,
 * by the rule with one file for both themes, or files named outright.
 */
export type AssetFileSpec =
  'ruleWithDark' | 'rule' | { readonly light: string; readonly dark: string | null };

export interface AssetFileNames {
  readonly light: string;
  readonly dark: string | null;
}

export const iconNaming: AssetNamingRule = { prefix: 'ic_', dropSuffix: 'Icon' };
export const illustrationNaming: AssetNamingRule = { prefix: 'il_', dropSuffix: 'Illustration' };
export const backgroundNaming: AssetNamingRule = { prefix: 'bg_', dropPrefix: 'bg' };

/**
 * The file base a member's name gives: the rule's affix dropped, an underscore before every
 * capital, all in lower case (digits stay where they are), then the catalogue's prefix.
 */
export function fileBaseByRule(rule: AssetNamingRule, memberName: string): string {
  let base = memberName;
  const { dropSuffix, dropPrefix } = rule;
  if (dropSuffix !== undefined && base.endsWith(dropSuffix) && base.length > dropSuffix.length) {
    base = base.slice(0, -dropSuffix.length);
  }
  if (dropPrefix !== undefined && base.startsWith(dropPrefix) && base.length > dropPrefix.length) {
    base = base.slice(dropPrefix.length);
  }
  const snake = base.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`).replace(/^_/, '');
  return `${rule.prefix}${snake}`;
}

export function fileNamesOf(
  rule: AssetNamingRule,
  memberName: string,
  spec: AssetFileSpec,
): AssetFileNames {
  if (typeof spec === 'object') return spec;
  const base = fileBaseByRule(rule, memberName);
  return spec === 'rule'
    ? { light: base, dark: null }
    : { light: `${base}_light`, dark: `${base}_dark` };
}
