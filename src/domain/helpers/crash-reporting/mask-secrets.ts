import { isJsonMap } from '@/utils/json-map';

/** Entries whose values never reach a failure report, at whatever depth they appear. */
export const secretKeys: ReadonlySet<string> = new Set([
  'password',
  'client_secret',
  'access_token',
  'refresh_token',
  'assertion',
  'token',
]);

export const secretMask = '*****';

/** A copy of a decoded JSON value in which the value of every secret entry is the mask. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item)) as T;
  if (isJsonMap(value)) {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] = secretKeys.has(key) ? secretMask : maskSecrets(item);
    }
    return masked as T;
  }
  return value;
}

/** The address with the values of secret query parameters masked; other text is kept. */
export function maskSecretQuery(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = decodeURIComponentSafely(equals < 0 ? pair : pair.slice(0, equals));
      return equals >= 0 && secretKeys.has(name) ? `${pair.slice(0, equals)}=${secretMask}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${query}`;
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
