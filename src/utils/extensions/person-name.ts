function capitalized(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** The first word with a capital first letter and the rest small; "" without a first word. */
export function firstNameOf(name: string | null | undefined): string {
  if (name == null) return '';
  const cut = name.indexOf(' ');
  const first = cut === -1 ? name : name.slice(0, cut);
  return first === '' ? '' : capitalized(first);
}

/** The first name and the last word exactly as written. */
export function firstAndLastNameOf(name: string | null | undefined): string {
  const pieces = name?.split(' ') ?? [];
  if (pieces.length < 2) return firstNameOf(name);
  return `${firstNameOf(name)} ${pieces[pieces.length - 1] ?? ''}`;
}
