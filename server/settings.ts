/** Settings of the stand-in, read from the environment with development values. */
export interface StandInSettings {
  /** OAuth client id the app sends with the refresh, client-credentials and assertion grants. */
  readonly clientId: string;
  /** OAuth client secret; a setting, never a literal in the app. */
  readonly clientSecret: string;
  /** Lifetime of a new access token, in seconds. */
  readonly accessTokenLifetimeSeconds: number;
}

export const developmentClientId =
  '5f0c3a9d4b7e2c18a6d9f0e3b2c7a1d45e8f9b0c3d6a2e7f1b4c8d0e9a3f5b7c';
export const developmentClientSecret =
  'eaecfca23819db6b51ad1c5cbdcf80818a5223c1dea575150284c31ae5c6f92e';

export function settingsFromEnvironment(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const lifetime = Number(env.STAND_IN_TOKEN_LIFETIME ?? '7200');
  return {
    clientId: env.OAUTH_CLIENT_ID ?? developmentClientId,
    clientSecret: env.OAUTH_CLIENT_SECRET ?? developmentClientSecret,
    accessTokenLifetimeSeconds: Number.isFinite(lifetime) && lifetime > 0 ? lifetime : 7200,
  };
}
