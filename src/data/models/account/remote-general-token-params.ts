/*
 * Builds the grant's body from the environment at each toJson call, so settings configured later
 * still take effect.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';

/** The body of the client-credentials grant. */
export class RemoteGeneralTokenParams {
  toJson(): Record<string, string> {
    return {
      client_id: CurrentEnvironment.oauthClientId,
      client_secret: CurrentEnvironment.generalTokenClientSecret,
      grant_type: 'client_credentials',
    };
  }
}
