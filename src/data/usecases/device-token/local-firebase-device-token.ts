import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PushMessaging } from '@/domain/helpers/push/push-notification';

/** The push token of this device, as the push service gives it; none when it has none. */
export class LocalFirebaseDeviceToken {
  constructor(private readonly messaging: PushMessaging) {}

  async getToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
