import type { DeepLinkAddresses } from '../../src/domain/helpers/deep-link/deep-link-addresses.ts';
import { androidAttribute, parseXml } from './android-xml.ts';

/** What a VIEW intent filter of the main activity takes in: one scheme, host and path prefix. */
export interface LinkFilter {
  readonly scheme: string;
  readonly host: string | null;
  readonly port: string | null;
  readonly pathPrefix: string | null;
  /** Whether Android checks the host's app-links file, so its links open the app unasked. */
  readonly autoVerify: boolean;
}

function webFilter(address: string): LinkFilter {
  const url = new URL(address);
  return {
    scheme: url.protocol.slice(0, -1),
    host: url.hostname,
    port: url.port === '' ? null : url.port,
    pathPrefix: url.pathname,
    autoVerify: url.protocol === 'https:',
  };
}

/** The filters the manifest must hold for the links the app takes in. */
export function expectedLinkFilters(addresses: DeepLinkAddresses): LinkFilter[] {
  return [
    { scheme: addresses.appScheme, host: null, port: null, pathPrefix: null, autoVerify: false },
    ...[...addresses.webSiteOrigins, addresses.newsSiteOrigin, addresses.shortLinkBase].map(
      webFilter,
    ),
  ];
}

/** A VIEW filter of the main activity as the manifest writes it. */
export interface DeclaredLinkFilter {
  readonly actions: readonly string[];
  readonly categories: readonly string[];
  readonly autoVerify: boolean;
  readonly data: readonly Omit<LinkFilter, 'autoVerify'>[];
}

function names(filter: Element, tag: string): string[] {
  return Array.from(filter.getElementsByTagName(tag), (element) =>
    String(androidAttribute(element, 'name')),
  );
}

export function declaredLinkFilters(manifest: string, file: string): DeclaredLinkFilter[] {
  const filters = parseXml(manifest, file).querySelectorAll('activity > intent-filter');
  return Array.from(filters)
    .filter((filter) => names(filter, 'action').includes('android.intent.action.VIEW'))
    .map((filter) => ({
      actions: names(filter, 'action'),
      categories: names(filter, 'category'),
      autoVerify: androidAttribute(filter, 'autoVerify') === 'true',
      data: Array.from(filter.getElementsByTagName('data'), (data) => ({
        scheme: String(androidAttribute(data, 'scheme')),
        host: androidAttribute(data, 'host'),
        port: androidAttribute(data, 'port'),
        pathPrefix: androidAttribute(data, 'pathPrefix'),
      })),
    }));
}

const linkCategories = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];

/**
 * Whether the declared filter is exactly the expected one: a VIEW filter a browser may open,
 * with that one data element (Android takes every combination of a filter's data elements, so
 * a second one would claim more than it says) and app-link verification as expected.
 */
export function isFilterFor(declared: DeclaredLinkFilter, expected: LinkFilter): boolean {
  const [data, ...others] = declared.data;
  return (
    declared.actions.length === 1 &&
    linkCategories.every((category) => declared.categories.includes(category)) &&
    declared.autoVerify === expected.autoVerify &&
    others.length === 0 &&
    data?.scheme === expected.scheme &&
    data.host === expected.host &&
    data.port === expected.port &&
    data.pathPrefix === expected.pathPrefix
  );
}
