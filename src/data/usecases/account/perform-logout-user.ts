import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import type { LogoutUser } from '@/domain/usecases/account/logout-user';
import type { AppPreferencesService } from '@/domain/usecases/preferences/app-preferences-service';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { SaveUser } from '@/domain/usecases/user/save-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';

interface Step {
  (): Promise<void>;
}

export interface LogoutUserServices {
  readonly analytics: { clearUserProperties(): Promise<void> };
  readonly experimentChannel: {
    clear(): Promise<void>;
    fetch(options?: { readonly user?: UserEntity | null }): Promise<void>;
  };
  readonly attribution: {
    unsetCustomUserId(): Promise<void>;
    clearGlobalProperties(): Promise<void>;
  };
  readonly loadUser: LoadUser;
  readonly deviceToken: { delete(): Promise<void> };
  readonly appPreferences: AppPreferencesService;
  readonly pushNotification: { logout(): Promise<void> };
  readonly preferences: CacheStorage;
  readonly secureStorage: SecureCacheStorage;
  readonly saveUser: SaveUser;
  readonly userManager: UserManager;
  readonly streakWidgets: { logout(): Promise<void> };
  /** Ends what was scheduled or runs for the leaving user: reminders, the study stopwatch. */
  readonly sessionTeardown: { end(): Promise<void> };
  readonly supportChat: { logout(): Promise<void> };
}

/** Runs a step whose failure must not keep the later steps, above all the wipes, from running. */
async function attempt(step: Step): Promise<void> {
  try {
    await step();
  } catch {
    // Sign-out does what it can; the user is signed out locally either way.
  }
}

/**
 * Ends the session on this device: the server forgets the push token, the outside services forget
 * the user, both stores are wiped except the preferences that outlive a session, and the user
 * manager finally reports nobody signed in. Every step runs, whatever an earlier one did.
 */
export class PerformLogoutUser implements LogoutUser {
  constructor(private readonly services: LogoutUserServices) {}

  async logout(): Promise<void> {
    const s = this.services;
    // First, while the account and the reminders' records are still there.
    await attempt(() => s.sessionTeardown.end());
    const user = await s.loadUser.load().catch(() => null);
    await attempt(() => s.appPreferences.fetch());
    // Sent with the stored bearer token, so before the secure store is wiped.
    await attempt(() => s.deviceToken.delete());
    await attempt(() => s.pushNotification.logout());
    await attempt(() => s.preferences.clearAll());
    await attempt(() => s.secureStorage.clearAll());
    await attempt(() => s.analytics.clearUserProperties());
    await attempt(async () => {
      await s.experimentChannel.clear();
      await s.experimentChannel.fetch();
    });
    void attempt(async () => {
      await s.attribution.unsetCustomUserId();
      await s.attribution.clearGlobalProperties();
    });
    await attempt(() => s.appPreferences.save());
    await attempt(() => s.streakWidgets.logout());
    await attempt(() => s.supportChat.logout());
    if (user !== null) await attempt(() => s.saveUser.save(user));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await s.userManager.notify();
  }
}
