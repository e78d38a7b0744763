import { attachedNavigator } from '@/domain/routes/app-context';

/** The login page of the login module, opened from below over the current page. */
export const loginModalPath = '/login/modal-transition/';
/** The sign-up page of the sign-up module, opened from below over the current page. */
export const signUpModalPath = '/sign-up/modal-transition/';
/** The downloaded contents, within the menu module. */
export const myDownloadsPath = '/menu/my-downloads/';

/** Opens a page of another feature; a path nobody registered fails visibly in the navigator. */
export function openPage(path: string): void {
  void attachedNavigator(path).push(path);
}

function buildSetting(value: string | undefined): string | undefined {
  return value === '' ? undefined : value;
}

/** The service's web site, ending in "/"; a build setting. */
export function siteBaseUrl(): string {
  const base = buildSetting(import.meta.env.VITE_SITE_URL) ?? 'https://www.velumbra.com.br/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The invite link of the community chat server; a build setting. */
export function communityInviteUrl(): string {
  return buildSetting(import.meta.env.VITE_COMMUNITY_INVITE_URL) ?? 'https://discord.gg/velumbra';
}
