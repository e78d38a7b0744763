/*
 * Gathers what identifies the app to the short-link service. Five fields come from build variables
 * with a built-in fallback, the link prefix comes from the current environment, and the Android
 * fallback address from the store-listing helper. The prefix is read at each call, so the
 * environment has to be configured by then.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { VlinkAppIdentity } from '@/data/models/vlink/remote-create-vlink-params';
import { storeListingUrl } from '@/infra/store-review/store-listing-review-service';

/**
 * A variable that is set but empty counts as unset; `??` alone would let the empty text through.
 */
function buildSetting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** What the short-link service is told about the app; build settings with the store's values. */
export function vlinkAppIdentity(): VlinkAppIdentity {
  return {
    domain: buildSetting(import.meta.env.VITE_SHORT_LINK_DOMAIN, 'links.velumbra.com.br'),
    uriPrefix: CurrentEnvironment.vlinksUrl,
    androidPackage: buildSetting(import.meta.env.VITE_ANDROID_PACKAGE, 'br.com.velumbra'),
    androidFallbackUrl: storeListingUrl(),
    iosBundleId: buildSetting(import.meta.env.VITE_IOS_BUNDLE_ID, 'br.com.velumbra'),
    iosAppStoreId: buildSetting(import.meta.env.VITE_IOS_APP_STORE_ID, '0000000000'),
    iosFallbackUrl: buildSetting(
      import.meta.env.VITE_IOS_STORE_URL,
      'https://apps.apple.com/br/app/id0000000000',
    ),
  };
}
