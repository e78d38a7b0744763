/** The name length a notebook may have, counted as typed. */
export const notebookNameMinLength = 3;
export const notebookNameMaxLength = 50;

export function isValidNotebookName(name: string | null | undefined): boolean {
  if (name == null) return false;
  return name.length >= notebookNameMinLength && name.length <= notebookNameMaxLength;
}
