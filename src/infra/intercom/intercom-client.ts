/** The support-chat vendor's kit, one call per operation. Its calls may fail. */
export interface IntercomClient {
  initialize(credentials: {
    readonly appId: string;
    readonly androidApiKey: string;
    readonly iosApiKey: string;
  }): Promise<void>;
  isUserLoggedIn(): Promise<boolean>;
  loginIdentifiedUser(userId: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  setUserJwt(jwt: string): Promise<void>;
  updateUser(attributes: Readonly<Record<string, unknown>>): Promise<void>;
  displayHome(): Promise<void>;
  logout(): Promise<void>;
}
