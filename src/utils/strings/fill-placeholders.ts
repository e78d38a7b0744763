/**
 * Puts each value in place of its placeholder in one pass, so a value is never read as a
 * placeholder or as a replacement pattern (`$&`, `$'`) itself.
 */
export function fillPlaceholders(
  template: string,
  values: Readonly<Record<string, string>>,
): string {
  const names = Object.keys(values);
  if (names.length === 0) return template;
  const pattern = new RegExp(
    names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
    'g',
  );
  return template.replace(pattern, (found) => values[found] ?? found);
}
