/*
 * Holds the process's one set of settings in static state and hands its values out through
 * getters. The configure method must run first: the getters and the environment setter pass
 * through one private check that throws while nothing is stored. The current environment is a
 * separate copy beside the settings, so it can be switched later while the URLs and keys stay as
 * configured.
 */
import { EnvironmentEnum } from './environment-enum';
import type { EnvironmentSettings } from './environment-settings';

/**
 * The environment of this process and the values that depend on it. Start-up configures it once
 * from the build settings; reads before that are a start-up ordering fault and throw.
 */
export class CurrentEnvironment {
  static #settings: EnvironmentSettings | null = null;
  /**
   * Readers never see this initial value, because the getter throws until configure has
   * overwritten it.
   */
  static #environment: EnvironmentEnum = EnvironmentEnum.local;

  /**
   * A second call replaces both fields, so an environment switched in the meantime is lost.
   */
  static configure(settings: EnvironmentSettings): void {
    CurrentEnvironment.#settings = settings;
    CurrentEnvironment.#environment = settings.environment;
  }

  static get environment(): EnvironmentEnum {
    CurrentEnvironment.settings();
    return CurrentEnvironment.#environment;
  }

  /** The only switch at run time: the preview probe falls back to homolog. */
  static set environment(environment: EnvironmentEnum) {
    // Called only for its throw. Without it, a switch made before start-up would pass silently and
    // then be overwritten by configure.
    CurrentEnvironment.settings();
    CurrentEnvironment.#environment = environment;
  }

  static get isProd(): boolean {
    // Reads through the getter and so follows a switch: once preview has been changed to homolog,
    // isPreview turns false although the stored settings object still says preview.
    return CurrentEnvironment.environment === EnvironmentEnum.prod;
  }

  static get isPreview(): boolean {
    return CurrentEnvironment.environment === EnvironmentEnum.preview;
  }

  static get baseUrl(): string {
    return CurrentEnvironment.settings().baseUrl;
  }

  static get glimmetUrl(): string {
    return CurrentEnvironment.settings().glimmetUrl;
  }

  static get glimmetJSUrl(): string {
    return CurrentEnvironment.settings().glimmetJSUrl;
  }

  static get vlinksUrl(): string {
    return CurrentEnvironment.settings().vlinksUrl;
  }

  static get catalogUrl(): string {
    return CurrentEnvironment.settings().catalogUrl;
  }

  static get avatarUrl(): string {
    return CurrentEnvironment.settings().avatarUrl;
  }

  static get webAppUrl(): string {
    return CurrentEnvironment.settings().webAppUrl;
  }

  static get oauthClientId(): string {
    return CurrentEnvironment.settings().oauthClientId;
  }

  static get generalTokenClientSecret(): string {
    return CurrentEnvironment.settings().generalTokenClientSecret;
  }

  static get amplitudeApiKey(): string {
    return CurrentEnvironment.settings().amplitudeApiKey;
  }

  static get amplitudeExperimentDeploymentKey(): string {
    return CurrentEnvironment.settings().amplitudeExperimentDeploymentKey;
  }

  static get oneSignalAppId(): string {
    return CurrentEnvironment.settings().oneSignalAppId;
  }

  static get intercomAndroidApiKey(): string {
    return CurrentEnvironment.settings().intercomAndroidApiKey;
  }

  static get intercomIOSApiKey(): string {
    return CurrentEnvironment.settings().intercomIOSApiKey;
  }

  static get intercomAppId(): string {
    return CurrentEnvironment.settings().intercomAppId;
  }

  private static settings(): EnvironmentSettings {
    const settings = CurrentEnvironment.#settings;
    if (settings === null) {
      throw new Error('CurrentEnvironment was read before start-up configured it.');
    }
    return settings;
  }
}
