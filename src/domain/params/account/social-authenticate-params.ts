import type { SocialProvider } from '@/domain/entities/account/social-provider';

/** What a provider's own sign-in hands over: its token, to be exchanged, and who signed in. */
export class SocialAuthenticateParams {
  constructor(
    readonly token: string,
    readonly id: string,
    readonly provider: SocialProvider,
    readonly name: string | null = null,
    readonly email: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SocialAuthenticateParams &&
      other.token === this.token &&
      other.id === this.id &&
      other.provider === this.provider &&
      other.name === this.name &&
      other.email === this.email
    );
  }
}
