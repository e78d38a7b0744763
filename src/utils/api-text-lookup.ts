/**
 * The reader of an enumeration's wire texts: a table built once from the members, so a text that
 * names no member, or a value that is no text, gives null.
 */
export function apiTextLookup<T extends { readonly apiText: string }>(
  values: readonly T[],
): (text: unknown) => T | null {
  const table = new Map(values.map((member) => [member.apiText, member]));
  return (text) => (typeof text === 'string' ? (table.get(text) ?? null) : null);
}
