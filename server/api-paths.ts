/** Path prefixes of the remote bases the stand-in answers, plus its own test controls. */
export const apiPrefixes = ['/api/', '/oauth/', '/web/', '/js/', '/short/', '/catalog/'] as const;
export const testControlPrefix = '/__test/';

export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}

export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}
