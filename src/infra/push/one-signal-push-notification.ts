import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { PushNotification } from '@/domain/helpers/push/push-notification';
import type { RemoteOneSignalClient } from '@/domain/helpers/push/remote-one-signal-client';

async function ignoringFailure(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // The push service is never a reason for a page to fail.
  }
}

/** Starts the push kit and tells it which user the device belongs to. */
export class OneSignalPushNotification implements PushNotification {
  constructor(
    private readonly client: RemoteOneSignalClient,
    private readonly appId: string,
  ) {}

  init(): Promise<void> {
    return ignoringFailure(() => this.client.initialize(this.appId));
  }

  setUser(user: UserEntity | null): Promise<void> {
    return ignoringFailure(async () => {
      await this.client.login(user === null ? '' : String(user.id));
      await this.client.addEmail(user?.email ?? '');
    });
  }

  requestPermission(): Promise<void> {
    return ignoringFailure(async () => {
      if (await this.client.canRequestPermission()) await this.client.requestPermission();
    });
  }

  logout(): Promise<void> {
    return ignoringFailure(() => this.client.logout());
  }
}
