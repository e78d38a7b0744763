/*
 * Maps the app's support-chat operations onto the vendor client. `initialize` starts the client,
 * `identify` opens a session when there is none and then sends the token and profile, and
 * `showHome` opens the chat. Failures differ by operation: `initialize` turns them into a
 * `DomainError`, `logout` swallows them, and `identify` and `showHome` pass them to the caller.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SupportChat } from '@/domain/helpers/support/support-chat';
import type { IntercomClient } from './intercom-client';

export interface IntercomCredentials {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** The support chat over its vendor's kit. */
export class IntercomMessage implements SupportChat {
  constructor(
    private readonly client: IntercomClient,
    private readonly credentials: IntercomCredentials,
    /** The current theme's name, "light" or "dark". */
    private readonly themeName: () => string,
  ) {}

  async initialize(): Promise<void> {
    try {
      await this.client.initialize(this.credentials);
      await this.client.updateUser({ user_country: 'BR' });
    } catch {
      throw DomainError.unexpected;
    }
  }

  async identify(jwt: string | null, user: UserEntity | null): Promise<void> {
    const { client } = this;
    // An open session is not logged in again, so a repeated call only refreshes the token and the
    // attributes.
    if (!(await client.isUserLoggedIn())) {
      if (user === null) await client.loginUnidentifiedUser();
      else await client.loginIdentifiedUser(String(user.id));
    }
    if (jwt !== null) await client.setUserJwt(jwt);
    // Without a user no profile is sent, only the token if there is one.
    if (user !== null) {
      await client.updateUser({
        confirmed_email: user.confirmedEmail === true,
        vl_course_names: user.vlCourseNames,
        theme: this.themeName(),
        user_country: 'BR',
      });
    }
  }

  showHome(): Promise<void> {
    return this.client.displayHome();
  }

  async logout(): Promise<void> {
    try {
      await this.client.logout();
    } catch {
      // Sign-out goes on without the chat.
    }
  }
}
