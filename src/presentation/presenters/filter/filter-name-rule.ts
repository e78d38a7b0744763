/** The name length a stored filter may have, counted in UTF-16 code units as typed. */
export const filterNameMinLength = 3;
export const filterNameMaxLength = 30;

/** Whether a stored filter may take this name; blanks count like any other character. */
export function isValidFilterName(name: string | null | undefined): boolean {
  if (name == null) return false;
  return name.length >= filterNameMinLength && name.length <= filterNameMaxLength;
}
