import { randomBytes } from 'node:crypto';

export interface IssuedToken {
  readonly accessToken: string;
  readonly refreshToken: string | null;
  /** Null for a client-credentials token, which belongs to no user. */
  readonly userId: number | null;
  readonly createdAt: number;
  readonly expiresIn: number;
}

/** Access and refresh tokens issued by the stand-in, with expiry and revocation. */
export class TokenStore {
  private readonly byAccess = new Map<string, IssuedToken>();
  private readonly byRefresh = new Map<string, IssuedToken>();
  /** A rotated pair by the access token of the pair that replaced it, until that one is used. */
  private readonly predecessors = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number | null, lifetimeSeconds: number, withRefresh: boolean): IssuedToken {
    const token: IssuedToken = {
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: withRefresh ? randomBytes(24).toString('hex') : null,
      userId,
      createdAt: Math.floor(this.now() / 1000),
      expiresIn: lifetimeSeconds,
    };
    this.byAccess.set(token.accessToken, token);
    if (token.refreshToken !== null) this.byRefresh.set(token.refreshToken, token);
    return token;
  }

  /** The live token for a bearer value, or null when it is unknown, revoked or expired. */
  findAccess(accessToken: string): IssuedToken | null {
    const token = this.byAccess.get(accessToken);
    if (token === undefined) return null;
    const expiresAtMs = (token.createdAt + token.expiresIn) * 1000;
    if (this.now() >= expiresAtMs) return null;
    this.revokePredecessor(token);
    return token;
  }

  /**
   * Swaps a refresh token for a new pair. The old pair keeps working until the new access token
   * is first used (or the new refresh token is), as the service does: a client that never got
   * to keep the answer still holds a session, and one that uses the new pair spends the old one.
   */
  rotate(refreshToken: string, lifetimeSeconds: number): IssuedToken | null {
    const old = this.byRefresh.get(refreshToken);
    if (old === undefined) return null;
    this.revokePredecessor(old);
    const next = this.issue(old.userId, lifetimeSeconds, true);
    this.predecessors.set(next.accessToken, old);
    return next;
  }

  revokeUser(userId: number): void {
    for (const token of [...this.byAccess.values()]) {
      if (token.userId === userId) this.revokeToken(token);
    }
  }

  /** Makes every access token of the user expire now, keeping the refresh tokens. */
  expireUser(userId: number): void {
    for (const token of [...this.byAccess.values()]) {
      if (token.userId !== userId) continue;
      const expired: IssuedToken = { ...token, createdAt: 0 };
      this.byAccess.set(token.accessToken, expired);
      if (token.refreshToken !== null) this.byRefresh.set(token.refreshToken, expired);
    }
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.predecessors.clear();
  }

  private revokePredecessor(token: IssuedToken): void {
    const predecessor = this.predecessors.get(token.accessToken);
    if (predecessor === undefined) return;
    this.predecessors.delete(token.accessToken);
    this.revokeToken(predecessor);
  }

  private revokeToken(token: IssuedToken): void {
    this.byAccess.delete(token.accessToken);
    if (token.refreshToken !== null) this.byRefresh.delete(token.refreshToken);
  }
}
