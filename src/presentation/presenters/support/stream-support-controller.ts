/*
 * Runs one attempt to open the chat's help and turns the outcome into a `UIError` or null. The
 * remote flag is asked first; then the chat is initialized, identified and shown, strictly in that
 * order, and a failure in one step skips the rest.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SupportChat } from '@/domain/helpers/support/support-chat';
import type { IntercomAuthenticate } from '@/domain/usecases/intercom/intercom-authenticate';
import { UIError } from '@/presentation/messages/ui-error';
import type { SupportController } from './support-controller';

export interface StreamSupportServices {
  /** The chat's remote flag. */
  readonly isIntercomEnabled: () => boolean;
  readonly supportChat: SupportChat;
  readonly authenticate: IntercomAuthenticate;
  /** The signed-in user, none for a guest. */
  readonly currentUser: () => UserEntity | null;
  readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>;
}

/** Opens the support chat's help, signed in as the user (a guest anonymously). */
export class StreamSupportController implements SupportController {
  constructor(private readonly services: StreamSupportServices) {}

  async openHelp(): Promise<UIError | null> {
    const { isIntercomEnabled, supportChat, authenticate, currentUser } = this.services;
    if (!isIntercomEnabled()) return null;
    try {
      await supportChat.initialize();
      const user = currentUser();
      // A guest has no token to ask for: both the token and the user go to `identify` as null.
      const jwt = user === null ? null : await authenticate.authenticate();
      await supportChat.identify(jwt, user);
      await supportChat.showHome();
      return null;
    } catch (error) {
      if (error instanceof DomainError) {
        // Compared by identity, so only the shared `noInternet` instance gets the connection
        // message; other domain errors are shown as unexpected and not recorded.
        return error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
      }
      await this.services.crashReporting.recordError(error);
      return UIError.unexpected;
    }
  }
}
