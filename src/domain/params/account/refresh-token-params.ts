/** What a refresh-token grant needs of the session. */
export class RefreshTokenParams {
  constructor(readonly refreshToken: string) {}
}
