/** Path prefixes of the remote bases the stand-in answers, plus its own test controls. */
export const apiPrefixes = ['/api/', '/oauth/', '/web/', '/js/', '/short/', '/catalog/'] as const;
export const testControlPrefix = '/__test/';

export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}

/**
 * A short link itself ("/short/{alias}"), as a browser opens it: the service's landing page,
 * which here is the app, resolving the alias through "/short/api/vlinks/{alias}".
 */
export function isShortLinkLanding(path: string): boolean {
  return /^\/short\/[A-Za-z0-9_-]+$/.test(path);
}

export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}
