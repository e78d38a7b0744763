// No imports here: the build configuration reads these names too, outside the app's aliases.

/** Each base URL's setting with the stand-in's prefix a local build falls back to. */
export const baseUrlSettings = {
  baseUrl: ['VITE_MAIN_API_URL', '/'],
  glimmetUrl: ['VITE_WEB_API_URL', '/web/'],
  glimmetJSUrl: ['VITE_WEB_JS_API_URL', '/js/'],
  vlinksUrl: ['VITE_SHORT_LINK_URL', '/short/'],
  catalogUrl: ['VITE_CATALOG_URL', '/catalog/production/'],
  avatarUrl: ['VITE_AVATAR_URL', '/avatars/'],
  webAppUrl: ['VITE_WEB_APP_URL', '/'],
} as const;

export const keySettings = {
  oauthClientId: 'VITE_OAUTH_CLIENT_ID',
  generalTokenClientSecret: 'VITE_OAUTH_CLIENT_SECRET',
  amplitudeApiKey: 'VITE_AMPLITUDE_API_KEY',
  amplitudeExperimentDeploymentKey: 'VITE_AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY',
  oneSignalAppId: 'VITE_ONESIGNAL_APP_ID',
  intercomAndroidApiKey: 'VITE_INTERCOM_ANDROID_API_KEY',
  intercomIOSApiKey: 'VITE_INTERCOM_IOS_API_KEY',
  intercomAppId: 'VITE_INTERCOM_APP_ID',
} as const;

type Variables = Readonly<Partial<Record<string, string | boolean | undefined>>>;

/** The setting's value, or null when it is missing or blank. */
export function buildSettingText(variables: Variables, name: string): string | null {
  const value = variables[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The settings a build for a server environment cannot do without and that are missing, by
 * name: such a build has no stand-in at its own origin to fall back to.
 */
export function missingServerBuildSettings(variables: Variables): string[] {
  const names = [
    ...Object.values(baseUrlSettings).map(([name]) => name),
    ...Object.values(keySettings),
  ];
  return names.filter((name) => buildSettingText(variables, name) === null);
}
