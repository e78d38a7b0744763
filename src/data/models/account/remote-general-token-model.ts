import { JsonFields } from './json-fields';

/** The access token of a client-credentials answer. */
export class RemoteGeneralTokenModel {
  static fromJson(json: unknown): string {
    return JsonFields.text(JsonFields.map(json, 'token answer'), 'access_token');
  }
}
