import { isBase64 } from '@/utils/extensions/text-extensions';

// Relative sources are read against a root without path, so they keep only their own segments.
const relativeBase = 'http://relative.invalid/';

/** The segments of an address's path; a lone "/" has none, a closing "/" gives an empty last one. */
function pathSegments(address: URL): string[] {
  const path = address.pathname.startsWith('/') ? address.pathname.slice(1) : address.pathname;
  return path === '' ? [] : path.split('/');
}

/**
 * The pictures worth downloading among the elements, each source (as written) with the file name
 * it would be saved under. Blank sources, embedded base64 pictures and sources that are not
 * addresses are left out; a source whose address has no path to name a file after throws, since
 * the caller cannot store that picture.
 */
export function generateImageDownloadMap(elements: Iterable<Element>): Map<string, string> {
  const map = new Map<string, string>();
  for (const element of elements) {
    const source = element.getAttribute('src');
    const trimmed = source?.trim() ?? '';
    if (source === null || trimmed === '' || isBase64(trimmed)) continue;
    let address: URL;
    try {
      address = new URL(trimmed, relativeBase);
    } catch {
      continue;
    }
    const name = pathSegments(address).at(-1);
    if (name === undefined) throw new Error(`The image address ${trimmed} names no file`);
    map.set(source, name);
  }
  return map;
}
