/*
 * Joins the refresh token given at construction with the client id and secret, which are read from
 * the environment at each toJson call.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { RefreshTokenParams } from '@/domain/params/account/refresh-token-params';

/** The body of the refresh-token grant. */
export class RemoteRefreshTokenParams extends RefreshTokenParams {
  toJson(): Record<string, string> {
    return {
      client_id: CurrentEnvironment.oauthClientId,
      client_secret: CurrentEnvironment.generalTokenClientSecret,
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
    };
  }
}
