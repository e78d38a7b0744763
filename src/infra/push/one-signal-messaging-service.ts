/*
 * Registers two listeners on the push client and decides what a tap does. A tap marked as a study
 * reminder is only logged, any other goes to the URL handler if it has a text launch URL, and
 * errors on the way are recorded instead of thrown. `initialize` must run before taps can arrive
 * here. Token reads are separate and do report failure to their caller.
 */
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PushMessaging } from '@/domain/helpers/push/push-notification';
import type {
  PushNotificationMap,
  RemoteOneSignalClient,
} from '@/domain/helpers/push/remote-one-signal-client';
import type { OneSignalHandleNotificationUrl } from './one-signal-handle-notification-url';

/** The custom-data key and value that mark a study-reminder push. */
export const studyReminderMark = { key: 'type', value: 'study-reminder' } as const;

function isStudyReminder(notification: PushNotificationMap): boolean {
  // Custom data may be absent or of any shape. The null check is needed because `typeof null` is
  // also "object", and reading the key from null would throw.
  const data = notification.additionalData;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as Readonly<Record<string, unknown>>)[studyReminderMark.key] === studyReminderMark.value
  );
}

/** Shows pushes that arrive in the foreground and opens what a tapped one links to. */
export class OneSignalMessagingService implements PushMessaging {
  constructor(
    private readonly client: RemoteOneSignalClient,
    private readonly handleUrl: OneSignalHandleNotificationUrl,
    private readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>,
    private readonly logReminderOpened: () => Promise<void>,
  ) {}

  initialize(): Promise<void> {
    try {
      // Shown as it would be in the background: the app draws no notification of its own.
      this.client.addOnMessageReceivedInForeground(() => Promise.resolve(false));
      this.client.addClickListener((notification) => {
        // The listener does not wait for the work; `#onTap` catches errors itself because no
        // caller would see them.
        void this.#onTap(notification);
      });
    } catch (error) {
      // Start-up goes on without push: the error is recorded and the returned promise still
      // resolves.
      void this.crashReporting.recordError(error);
    }
    return Promise.resolve();
  }

  async getToken(): Promise<string | null> {
    try {
      return await this.client.getToken();
    } catch (error) {
      // Callers only ever see a `DomainError`: one thrown by the client keeps its identity, and
      // anything else becomes `unexpected`.
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }

  async #onTap(notification: PushNotificationMap): Promise<void> {
    try {
      if (isStudyReminder(notification)) {
        await this.logReminderOpened();
        // Returning here keeps a reminder's launch URL from being opened.
        return;
      }
      const { launchUrl } = notification;
      if (typeof launchUrl === 'string') await this.handleUrl.handle(launchUrl);
    } catch (error) {
      await this.crashReporting.recordError(error);
    }
  }
}
