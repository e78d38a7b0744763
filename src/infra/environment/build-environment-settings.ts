import { EnvironmentEnum } from '@/domain/helpers/environment/environment-enum';
import type { EnvironmentSettings } from '@/domain/helpers/environment/environment-settings';
import { baseUrlSettings, buildSettingText as text, keySettings } from './build-setting-names';

/** The build settings as Vite hands them over: texts, any of them possibly missing. */
export type BuildVariables = Readonly<Partial<Record<string, string | boolean | undefined>>>;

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
    baseUrl: url(baseUrlSettings.baseUrl),
    glimmetUrl: url(baseUrlSettings.glimmetUrl),
    glimmetJSUrl: url(baseUrlSettings.glimmetJSUrl),
    vlinksUrl: url(baseUrlSettings.vlinksUrl),
    catalogUrl: url(baseUrlSettings.catalogUrl),
    avatarUrl: url(baseUrlSettings.avatarUrl),
    webAppUrl: url(baseUrlSettings.webAppUrl),
    oauthClientId: key(keySettings.oauthClientId),
    generalTokenClientSecret: key(keySettings.generalTokenClientSecret),
    amplitudeApiKey: key(keySettings.amplitudeApiKey),
    amplitudeExperimentDeploymentKey: key(keySettings.amplitudeExperimentDeploymentKey),
    oneSignalAppId: key(keySettings.oneSignalAppId),
    intercomAndroidApiKey: key(keySettings.intercomAndroidApiKey),
    intercomIOSApiKey: key(keySettings.intercomIOSApiKey),
    intercomAppId: key(keySettings.intercomAppId),
  };
  if (missing.length > 0) {
    throw new Error(`Build settings missing for ${environment.name}: ${missing.join(', ')}`);
  }
  return settings;
}
