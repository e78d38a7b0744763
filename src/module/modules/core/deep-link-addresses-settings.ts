import { Capacitor } from '@capacitor/core';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { DeepLinkAddresses } from '@/domain/helpers/deep-link/deep-link-addresses';
import { siteBaseUrl } from '@/ui/widgets/empty-states/prompt-destinations';

function buildSetting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/**
 * Where links into the app come from: build settings with the store's hosts. In a browser the
 * app's own origin serves the web site's paths too, so a question link opened there is taken.
 */
export function deepLinkAddresses(): DeepLinkAddresses {
  const ownOrigin =
    Capacitor.isNativePlatform() || typeof location === 'undefined' ? [] : [location.origin];
  return {
    appScheme: 'ovix',
    webSiteOrigins: [siteBaseUrl(), ...ownOrigin],
    newsSiteOrigin: buildSetting(
      import.meta.env.VITE_NEWS_SITE_URL,
      'https://noticias.velumbra.com.br',
    ),
    shortLinkBase: CurrentEnvironment.vlinksUrl,
    ignoredHosts: buildSetting(
      import.meta.env.VITE_IGNORED_LINK_HOSTS,
      'velumbra.page.link,velumbranoticias.page.link,velumbra.sng.link',
    )
      .split(',')
      .map((host) => host.trim())
      .filter((host) => host !== ''),
  };
}
