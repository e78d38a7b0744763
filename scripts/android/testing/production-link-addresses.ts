import type { DeepLinkAddresses } from '../../../src/domain/helpers/deep-link/deep-link-addresses.ts';
import { CurrentEnvironment } from '../../../src/domain/helpers/environment/current-environment.ts';
import { EnvironmentEnum } from '../../../src/domain/helpers/environment/environment-enum.ts';
import { testEnvironmentSettings } from '../../../src/domain/helpers/environment/testing/test-environment-settings.ts';
import { deepLinkAddresses } from '../../../src/module/modules/core/deep-link-addresses-settings.ts';

/**
 * The store build's short-link base (its VITE_SHORT_LINK_URL): the production short-link host
 * the links carry as their domain, at its root. The manifest's app links claim this host.
 */
export const productionShortLinkBase = 'https://links.velumbra.com.br/';

/**
 * The link addresses of a store build, which the Android manifest claims: the app's defaults for
 * the hosts, which are the store's values, with the production short-link base.
 */
export function productionLinkAddresses(): DeepLinkAddresses {
  CurrentEnvironment.configure(
    testEnvironmentSettings({
      environment: EnvironmentEnum.prod,
      vlinksUrl: productionShortLinkBase,
    }),
  );
  return deepLinkAddresses();
}
