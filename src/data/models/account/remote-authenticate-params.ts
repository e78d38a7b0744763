import { AuthenticateParams } from '@/domain/params/account/authenticate-params';

/** The body of the password grant, which names no client. */
export class RemoteAuthenticateParams extends AuthenticateParams {
  static fromDomain(params: AuthenticateParams): RemoteAuthenticateParams {
    return new RemoteAuthenticateParams(params.email, params.password);
  }

  toRequestBody(): Record<string, string> {
    return { email: this.email, password: this.password, grant_type: 'password' };
  }
}
