/**
 * Where the links the app opens come from. Every value is a whole origin ("https://host[:port]")
 * or, for short links, an origin with its path prefix; links are matched against them exactly,
 * never by searching the link's text, so a foreign link that merely mentions one is not taken.
 */
export interface DeepLinkAddresses {
  /** The app's own scheme, without ":". */
  readonly appScheme: string;
  /** The web site's origins: the site itself and, in a browser, the origin the app is served from. */
  readonly webSiteOrigins: readonly string[];
  readonly newsSiteOrigin: string;
  /** The short-link service's base URL, as configured. */
  readonly shortLinkBase: string;
  /** Hosts of link services whose links the app leaves alone (dynamic links, attribution). */
  readonly ignoredHosts: readonly string[];
}

/** A short link's alias: what the service hands out, and nothing that could reshape a path. */
export function isVlinkAlias(text: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(text);
}

/** The link as a URL, or none when the text is not one. */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  return parseLink(address)?.origin ?? null;
}

/** Whether the link is on one of the origins: scheme, host and port all equal. */
export function isOnOrigin(link: URL, origins: readonly string[]): boolean {
  // Links of non-web schemes have the origin "null", which no configured origin equals.
  return link.origin !== 'null' && origins.some((origin) => originOf(origin) === link.origin);
}

/** Whether the link has the app's scheme and exactly that host. */
export function isAppSchemeLink(link: URL, addresses: DeepLinkAddresses, host: string): boolean {
  return link.protocol === `${addresses.appScheme}:` && link.host === host;
}

/** The path's segments, empty ones (a closing "/") left out. */
export function pathSegments(link: URL): string[] {
  return link.pathname.split('/').filter((segment) => segment !== '');
}

function shortLinkPathPrefix(
  addresses: DeepLinkAddresses,
): { origin: string; prefix: string } | null {
  const base = parseLink(addresses.shortLinkBase);
  if (base === null) return null;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return { origin: base.origin, prefix };
}

/** Whether the link points into the short-link service: its origin, under its base path. */
export function isShortLink(link: URL, addresses: DeepLinkAddresses): boolean {
  const base = shortLinkPathPrefix(addresses);
  return base !== null && link.origin === base.origin && link.pathname.startsWith(base.prefix);
}

/**
 * The alias a short link names (its last path segment below the service's base path), or none
 * when it names no valid one.
 */
export function shortLinkAlias(link: URL, addresses: DeepLinkAddresses): string | null {
  const prefix = shortLinkPathPrefix(addresses)?.prefix ?? '/';
  const below = link.pathname
    .slice(prefix.length)
    .split('/')
    .filter((segment) => segment !== '');
  const alias = below.at(-1) ?? null;
  return alias !== null && isVlinkAlias(alias) ? alias : null;
}
