/** The escape character of the LIKE patterns below; statements name it with ESCAPE '\'. */
const escape = '\\';

/**
 * A LIKE pattern matching texts that contain the search literally: "%" and "_" of the search
 * are wildcards no more.
 */
export function containsPattern(search: string): string {
  const literal = search.replace(/[\\%_]/g, (character) => `${escape}${character}`);
  return `%${literal}%`;
}
