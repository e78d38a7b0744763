/**
 * The initials shown for an author without a picture: the first letters of the first and last
 * words, or of the only word; nothing for a blank name. Letters keep their case.
 */
export function commentInitials(name: string | null | undefined): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const first = words[0];
  if (first === undefined) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return last === undefined
    ? (Array.from(first)[0] ?? '')
    : `${Array.from(first)[0] ?? ''}${Array.from(last)[0] ?? ''}`;
}
