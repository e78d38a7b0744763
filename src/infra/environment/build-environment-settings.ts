import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import type { EnvironmentSettings } from '@/domain/helpers/environment/environment-settings';

/** The build settings as Vite hands them over: texts, any of them possibly missing. */
export type BuildVariables = Readonly<Partial<Record<string, string | boolean | undefined>>>;

const standInPrefixes = {
  baseUrl: ['VITE_MAIN_API_URL', '/'],
  glimmetUrl: ['VITE_WEB_API_URL', '/web/'],
  glimmetJSUrl: ['VITE_WEB_JS_API_URL', '/js/'],
  vlinksUrl: ['VITE_SHORT_LINK_URL', '/short/'],
  catalogUrl: ['VITE_CATALOG_URL', '/catalog/production/'],
} as const;

const keys = {
  oauthClientId: 'VITE_OAUTH_CLIENT_ID',
  generalTokenClientSecret: 'VITE_OAUTH_CLIENT_SECRET',
  amplitudeApiKey: 'VITE_AMPLITUDE_API_KEY',
  amplitudeExperimentDeploymentKey: 'VITE_AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY',
  oneSignalAppId: 'VITE_ONESIGNAL_APP_ID',
  intercomAndroidApiKey: 'VITE_INTERCOM_ANDROID_API_KEY',
  intercomIOSApiKey: 'VITE_INTERCOM_IOS_API_KEY',
  intercomAppId: 'VITE_INTERCOM_APP_ID',
} as const;

function text(variables: BuildVariables, name: string): string | null {
  const value = variables[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function environmentOf(variables: BuildVariables): EnvironmentEnum {
  const named = text(variables, 'VITE_APP_ENV');
  if (named !== null) {
    const environment = EnvironmentEnum.fromName(named);
    if (environment === null) throw new Error(`VITE_APP_ENV names no environment: ${named}`);
    return environment;
  }
  return variables.MODE === 'production' ? EnvironmentEnum.prod : EnvironmentEnum.local;
}

/**
 * The settings of this build. A local build talks to the stand-in at the page's own origin, so
 * one build serves on any port; every other build must name its servers. A missing setting is
 * reported by name (never by value: the client secret is among them).
 */
export function buildEnvironmentSettings(
  variables: BuildVariables = import.meta.env,
  origin: string | null = typeof location === 'undefined' ? null : location.origin,
): EnvironmentSettings {
  const environment = environmentOf(variables);
  const missing: string[] = [];

  const url = ([name, prefix]: readonly [string, string]): string => {
    const configured = text(variables, name);
    if (configured !== null) return configured;
    if (environment === EnvironmentEnum.local && origin !== null) return `${origin}${prefix}`;
    missing.push(name);
    return '';
  };
  const key = (name: string): string => {
    const configured = text(variables, name);
    if (configured === null) missing.push(name);
    return configured ?? '';
  };

  const settings: EnvironmentSettings = {
    environment,
    baseUrl: url(standInPrefixes.baseUrl),
    glimmetUrl: url(standInPrefixes.glimmetUrl),
    glimmetJSUrl: url(standInPrefixes.glimmetJSUrl),
    vlinksUrl: url(standInPrefixes.vlinksUrl),
    catalogUrl: url(standInPrefixes.catalogUrl),
    oauthClientId: key(keys.oauthClientId),
    generalTokenClientSecret: key(keys.generalTokenClientSecret),
    amplitudeApiKey: key(keys.amplitudeApiKey),
    amplitudeExperimentDeploymentKey: key(keys.amplitudeExperimentDeploymentKey),
    oneSignalAppId: key(keys.oneSignalAppId),
    intercomAndroidApiKey: key(keys.intercomAndroidApiKey),
    intercomIOSApiKey: key(keys.intercomIOSApiKey),
    intercomAppId: key(keys.intercomAppId),
  };
  if (missing.length > 0) {
    throw new Error(`Build settings missing for ${environment.name}: ${missing.join(', ')}`);
  }
  return settings;
}
