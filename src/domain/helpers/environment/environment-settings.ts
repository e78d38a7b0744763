import type { EnvironmentEnum } from './environment-enum';

/**
 * What a build knows of the services it talks to. A build carries the values of its own
 * environment only; preview and homolog share every value, so the preview probe's switch to
 * homolog keeps them valid.
 */
export interface EnvironmentSettings {
  readonly environment: EnvironmentEnum;
  /** Main API base URL. */
  readonly baseUrl: string;
  /** Web front-end API base URL. */
  readonly glimmetUrl: string;
  /** Web front-end JS API base URL. */
  readonly glimmetJSUrl: string;
  /** Short-link service base URL; the production one has no closing "/". */
  readonly vlinksUrl: string;
  /** Catalogue service base URL, the same in every environment. */
  readonly catalogUrl: string;
  /** Address of the avatar host, to which a user's picture id is appended unchanged. */
  readonly avatarUrl: string;
  /** The service's web application, where pages the app does not show are opened. */
  readonly webAppUrl: string;
  readonly oauthClientId: string;
  readonly generalTokenClientSecret: string;
  readonly amplitudeApiKey: string;
  readonly amplitudeExperimentDeploymentKey: string;
  readonly oneSignalAppId: string;
  readonly intercomAndroidApiKey: string;
  readonly intercomIOSApiKey: string;
  readonly intercomAppId: string;
}
