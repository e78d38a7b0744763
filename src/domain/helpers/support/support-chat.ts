import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The support chat, as the help entry and sign-out use it. */
export interface SupportChat {
  /** Fails with `DomainError.unexpected` when the chat cannot start. */
  initialize(): Promise<void>;
  /** Signs the user in to the chat (a guest anonymously) and passes the user's attributes. */
  identify(jwt: string | null, user: UserEntity | null): Promise<void>;
  showHome(): Promise<void>;
  /** Never fails. */
  logout(): Promise<void>;
}

export const SupportChat = new InjectionToken<SupportChat>('SupportChat');
