import { removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';
import { displayText } from './display-text';

/**
 * A query key or value as UTF-8: letters, digits and - _ . ! ~ * ' ( ) kept, a blank as "+",
 * every other byte as "%" and two capital hex digits. Throws on text that is not valid UTF-16.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replaceAll('%20', '+');
}

/** The query text of an ordered map of keys to one or more values. */
export function buildQuery(entries: Iterable<readonly [string, readonly string[]]>): string {
  const pairs: string[] = [];
  for (const [key, values] of entries) {
    for (const value of values) {
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
    }
  }
  return pairs.join('&');
}

/** The URL text up to its query or fragment. */
export function withoutQuery(url: URL): string {
  return url.href.slice(0, url.href.length - url.search.length - url.hash.length);
}

export class HttpParameters {
  /**
   * The address to send: the url with the non-empty parameters as its query, replacing any query
   * it had. A list puts its key once per item; every other value is sent as its display text, so
   * true is "true". Throws when the url cannot be parsed.
   */
  static addToUrl(
    url: string,
    parameters: Readonly<Record<string, unknown>> | null | undefined,
  ): string {
    const parsed = new URL(url);
    if (parameters == null || Object.keys(parameters).length === 0) return parsed.href;
    const cleaned: Record<string, unknown> = { ...parameters };
    removeNullAndEmptyParams(cleaned);
    const entries = Object.entries(cleaned).map(
      ([key, value]) =>
        [key, Array.isArray(value) ? value.map(displayText) : [displayText(value)]] as const,
    );
    const query = buildQuery(entries);
    return `${withoutQuery(parsed)}${query === '' ? '' : `?${query}`}${parsed.hash}`;
  }
}
