/*
 * Holds the manifest's link filters to the addresses of a store build, in both directions: each
 * expected filter has one declared match, and no declared filter is left over. The manifest is
 * parsed and the addresses are computed once, while the module loads, since the each tables need
 * them. The later tests alter copies of the addresses or of the site filter to show that a
 * mismatch is noticed.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { vlinkAppIdentity } from '../../src/module/modules/core/vlink-app-identity.ts';
import {
  declaredLinkFilters,
  expectedLinkFilters,
  isFilterFor,
  type DeclaredLinkFilter,
  type LinkFilter,
} from './app-link-filters.ts';
import {
  productionLinkAddresses,
  productionShortLinkBase,
} from './testing/production-link-addresses.ts';

// Whatever this shell has set, the defaults are the store's values.
for (const name of ['VITE_SITE_URL', 'VITE_NEWS_SITE_URL', 'VITE_SHORT_LINK_DOMAIN']) {
  // This has to run before productionLinkAddresses() is called below during loading; a beforeAll
  // hook would come too late.
  vi.stubEnv(name, '');
}
afterAll(() => {
  vi.unstubAllEnvs();
});

const manifestFile = 'android/app/src/main/AndroidManifest.xml';
const declared = declaredLinkFilters(readFileSync(manifestFile, 'utf8'), manifestFile);
const addresses = productionLinkAddresses();
const expected = expectedLinkFilters(addresses);

function described(filter: LinkFilter): string {
  return `${filter.scheme}://${filter.host ?? '*'}${filter.pathPrefix ?? ''}`;
}

function missingFrom(filters: readonly DeclaredLinkFilter[], wanted: readonly LinkFilter[]) {
  return wanted.filter((filter) => !filters.some((candidate) => isFilterFor(candidate, filter)));
}

describe('the Android manifest takes in the links the app handles', () => {
  it('claims the store build hosts, the short links on the host they name as their domain', () => {
    expect(expected.map(described)).toEqual([
      'ovix://*',
      'https://www.velumbra.com.br/',
      'https://noticias.velumbra.com.br/',
      'https://links.velumbra.com.br/',
    ]);
    expect(new URL(productionShortLinkBase).host).toBe(vlinkAppIdentity().domain);
  });

  it.each(expected.map((filter) => [described(filter), filter] as const))(
    '%s has a VIEW/BROWSABLE filter of its own, verified when it is https',
    (_, filter) => {
      // A length of one refuses a duplicate filter as well as a missing one.
      expect(declared.filter((candidate) => isFilterFor(candidate, filter))).toHaveLength(1);
    },
  );

  it('has no link filter beyond them', () => {
    const unexpected = declared.filter(
      (candidate) => !expected.some((filter) => isFilterFor(candidate, filter)),
    );
    expect(unexpected).toEqual([]);
  });

  it('misses a host added to the addresses until the manifest has its filter', () => {
    const added = expectedLinkFilters({
      ...addresses,
      webSiteOrigins: [...addresses.webSiteOrigins, 'https://m.velumbra.com.br'],
    });
    // The added origin has no path, but URL gives it the pathname "/", hence the trailing slash.
    expect(missingFrom(declared, added).map(described)).toEqual(['https://m.velumbra.com.br/']);
  });

  // expectedLinkFilters puts the app scheme first, so index 1 is the first web origin.
  const site = expected[1];
  const siteFilter = declared.find((candidate) => site !== undefined && isFilterFor(candidate, site));
  const otherData = { scheme: 'http', host: null, port: null, pathPrefix: null };
  it.each<[string, Partial<DeclaredLinkFilter>]>([
    ['without BROWSABLE', { categories: ['android.intent.category.DEFAULT'] }],
    ['unverified', { autoVerify: false }],
    ['with a second data element', { data: [...(siteFilter?.data ?? []), otherData] }],
    ['for another path', { data: [{ scheme: 'https', host: 'www.velumbra.com.br', port: null, pathPrefix: '/n' }] }],
  ])('does not count the site filter %s', (_, change) => {
    if (site === undefined || siteFilter === undefined) throw new Error('no site filter');
    // Each case changes one property of a filter that otherwise matches, so that property alone
    // explains the mismatch.
    expect(missingFrom([{ ...siteFilter, ...change }], [site])).toEqual([site]);
  });
});
