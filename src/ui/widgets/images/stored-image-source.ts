/** What the offline stores write in place of the documents folder in the HTML and paths they keep. */
export const documentsPlaceholder = '{{DOCUMENTS}}';

// A stored file is named by plain path segments below the documents folder: nothing that could
// climb out of it ("..", "."), change how the path is read as an address (%, ?, #, \) or hide
// control characters.
const addressCharacters = new Set(['\\', '%', '?', '#']);

function isSafeSegment(segment: string): boolean {
  if (segment === '' || segment === '.' || segment === '..') return false;
  for (const character of segment) {
    const code = character.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || addressCharacters.has(character)) return false;
  }
  return true;
}

function relativeStoredPath(rest: string): string | null {
  if (!rest.startsWith('/')) return null;
  const segments = rest.slice(1).split('/');
  return segments.every(isSafeSegment) ? segments.join('/') : null;
}

/**
 * The path below the documents folder that `src` names, or null when `src` is not a file the
 * offline stores wrote: it must start with the placeholder, or with the documents folder itself
 * when the reader has already put it in place.
 */
export function storedImagePath(src: string, documentsPath: string | null): string | null {
  if (src.startsWith(documentsPlaceholder)) {
    return relativeStoredPath(src.slice(documentsPlaceholder.length));
  }
  if (documentsPath !== null && documentsPath !== '') {
    const root = documentsPath.endsWith('/') ? documentsPath.slice(0, -1) : documentsPath;
    if (src.startsWith(root)) return relativeStoredPath(src.slice(root.length));
  }
  return null;
}
