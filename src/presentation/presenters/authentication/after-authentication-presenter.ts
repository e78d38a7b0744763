import { differenceInMinutes, isValid, parseISO } from 'date-fns';
import type { AccountEntity } from '@/domain/entities/account/account-entity';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import {
  AuthenticationAnalyticsParametersModel,
  type AuthenticationTypeEnum,
} from '@/domain/helpers/analytics/authentication-type-enum';
import type { FacebookAnalytics } from '@/domain/helpers/analytics/facebook-analytics';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { AmplitudeExperimentSetup } from '@/domain/helpers/feature-toggle/amplitude-experiment-setup';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import type { PushNotification } from '@/domain/helpers/push/push-notification';
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import { AppRoutes } from '@/domain/routes/app-routes';
import { attachedNavigator } from '@/domain/routes/app-context';
import type { RemoveCurrentAccount } from '@/domain/usecases/account/remove-current-account';
import type { SessionTeardown } from '@/domain/usecases/account/session-teardown';
import type { SaveCurrentAccount } from '@/domain/usecases/account/save-current-account';
import type { SendDeviceToken } from '@/domain/usecases/device-token/send-device-token';
import type { HasDownloadedData } from '@/domain/usecases/download/has-downloaded-data';
import type { RemoveFiles } from '@/domain/usecases/download/remove-files';
import type { LoadSetupConfig } from '@/domain/usecases/feature-toggle/load-setup-config';
import type { AppPreferencesService } from '@/domain/usecases/preferences/app-preferences-service';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { SaveUser } from '@/domain/usecases/user/save-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { AfterAuthenticationParams } from './after-authentication-params';
import type { AuthenticationPaths } from './authentication-paths';
import type { RemoveDownloadedDataSheet } from './remove-downloaded-data-sheet';

/** Sets or clears the loading flag of the presenter that started the sign-in. */
export type LoadingCallback = (isLoading: boolean) => void;

/** The end of every way of signing in, as the sign-in presenters call it. */
export interface AfterAuthentication {
  afterAuthentication(
    account: AccountEntity,
    params: AfterAuthenticationParams,
    loading: LoadingCallback,
  ): Promise<void>;
}

export interface AfterAuthenticationServices {
  readonly saveCurrentAccount: SaveCurrentAccount;
  readonly removeCurrentAccount: RemoveCurrentAccount;
  readonly remoteLoadUser: LoadUser;
  readonly localLoadUser: LoadUser;
  readonly localSaveUser: SaveUser;
  readonly userManager: Pick<UserManager, 'notify'>;
  /** Ends another account's session before its data is judged, while its records are there. */
  readonly sessionTeardown: Pick<SessionTeardown, 'follow'>;
  readonly analytics: Pick<LogAmplitude, 'reloadUserProperties'>;
  readonly experimentSetup: Pick<AmplitudeExperimentSetup, 'fetch'>;
  readonly platformAnalytics: Pick<LogAnalytics, 'logLogin' | 'logSignUp'>;
  readonly facebookAnalytics: FacebookAnalytics;
  readonly appPreferences: AppPreferencesService;
  readonly database: Pick<DatabaseStorage, 'clearAll'>;
  readonly preferences: Pick<CacheStorage, 'clearAll'>;
  readonly secureStorage: Pick<SecureCacheStorage, 'clearAll'>;
  readonly loadSetupConfig: LoadSetupConfig;
  readonly hasDownloadedData: HasDownloadedData;
  readonly removeFiles: Pick<RemoveFiles, 'clearAll'>;
  readonly pushNotification: Pick<PushNotification, 'setUser'>;
  readonly deviceToken: SendDeviceToken;
  readonly removeDownloadedDataSheet: RemoveDownloadedDataSheet;
  readonly paths: AuthenticationPaths;
  readonly now?: () => Date;
}

/** An account made less than 5 minutes ago signs up; one from the future counts as new too. */
const newUserMinutes = 4;

async function ignoringFailure(job: () => Promise<unknown>): Promise<void> {
  try {
    await job();
  } catch {
    // Telemetry, push registration and the clean-up of a failed sign-in never stop it.
  }
}

/**
 * Where every way of signing in ends: it stores the account, keeps the user, registers the
 * outside services, tells the application and closes the account pages, opening setup for a
 * user whose preferences are incomplete. Keeps nothing between calls.
 */
export class AfterAuthenticationPresenter implements AfterAuthentication {
  readonly #now: () => Date;

  constructor(private readonly services: AfterAuthenticationServices) {
    this.#now = services.now ?? (() => new Date());
  }

  /**
   * A failure of storing, fetching or keeping leaves the app signed out: the account is removed
   * before the application is told, so it does not carry on with the previous user's record.
   * The failure then goes to the caller.
   */
  async afterAuthentication(
    account: AccountEntity,
    params: AfterAuthenticationParams,
    loading: LoadingCallback,
  ): Promise<void> {
    let user: UserEntity | null;
    try {
      await this.services.saveCurrentAccount.save(account);
      user = await this.services.remoteLoadUser.load();
      if (user !== null) {
        this.#logAuthentication(user, params.type);
        await this.services.sessionTeardown.follow(user.id);
        const kept = await this.#keepUser(user, loading);
        if (!kept) return;
        await this.#registerClients(user);
      }
      await this.services.userManager.notify();
    } catch (error) {
      await this.#signOutAfterFailure();
      throw error;
    }
    loading(false);
    await this.#closeAccountPages();
    if (user !== null && this.#mustOpenSetup(user)) {
      const { setupPath } = this.services.paths;
      void attachedNavigator(setupPath).pushAndRemoveUntil(setupPath);
    }
  }

  #isNewUser(user: UserEntity): boolean {
    if (user.createdAt === null) return false;
    const created = parseISO(user.createdAt);
    if (!isValid(created)) return false;
    return differenceInMinutes(this.#now(), created) <= newUserMinutes;
  }

  #logAuthentication(user: UserEntity, type: AuthenticationTypeEnum): void {
    const properties = AuthenticationAnalyticsParametersModel.toJson(type);
    const { platformAnalytics, facebookAnalytics } = this.services;
    if (this.#isNewUser(user)) {
      void ignoringFailure(() => platformAnalytics.logSignUp());
      void ignoringFailure(() => facebookAnalytics.logSignUp(properties));
    } else {
      void ignoringFailure(() => platformAnalytics.logLogin(properties));
      void ignoringFailure(() => facebookAnalytics.logLogin(properties));
    }
  }

  /**
   * Keeps the new user. Another user's offline data stays only when the new user declines to
   * remove it, and then the sign-in is undone: false tells the pipeline to stop there.
   */
  async #keepUser(user: UserEntity, loading: LoadingCallback): Promise<boolean> {
    const { hasDownloadedData, localLoadUser, localSaveUser } = this.services;
    const hasData = await hasDownloadedData.hasDownloadedData();
    const previous = await localLoadUser.load();
    const previousEmail = previous?.email ?? null;
    if (hasData && previousEmail !== null && previousEmail !== user.email) {
      loading(false);
      const confirmed = await this.services.removeDownloadedDataSheet.confirm(previousEmail);
      loading(true);
      if (!confirmed) {
        await this.services.secureStorage.clearAll();
        return false;
      }
      await this.#clearOldData();
    }
    await localSaveUser.save(user);
    return true;
  }

  async #clearOldData(): Promise<void> {
    const { appPreferences, database, preferences, removeFiles } = this.services;
    await appPreferences.fetch();
    await database.clearAll();
    await preferences.clearAll();
    await removeFiles.clearAll();
    await appPreferences.save();
  }

  async #registerClients(user: UserEntity): Promise<void> {
    const { pushNotification, analytics, experimentSetup, deviceToken } = this.services;
    await Promise.all([
      ignoringFailure(() => pushNotification.setUser(user)),
      ignoringFailure(async () => {
        await analytics.reloadUserProperties();
        await experimentSetup.fetch(user);
      }),
      ignoringFailure(() => deviceToken.send()),
    ]);
  }

  /**
   * The caller hears of the failure that ended the sign-in, never of a later one here; the app is
   * told in every case, so it does not keep showing the user that was half signed in.
   */
  async #signOutAfterFailure(): Promise<void> {
    await ignoringFailure(() => this.services.removeCurrentAccount.remove());
    await ignoringFailure(() => this.services.userManager.notify());
  }

  /** Closes the page that signed in and, when that was sign-up opened from login, login too. */
  async #closeAccountPages(): Promise<void> {
    const { loginPaths, signUpPaths } = this.services.paths;
    const history = AppRoutes.navigationHistory;
    const last = history.at(-1);
    const beforeLast = history.at(-2);
    if (
      history.length > 1 &&
      beforeLast !== undefined &&
      last !== undefined &&
      loginPaths.includes(beforeLast) &&
      signUpPaths.includes(last)
    ) {
      await AppRoutes.pop();
    }
    await AppRoutes.pop();
  }

  #mustOpenSetup(user: UserEntity): boolean {
    return this.services.loadSetupConfig.load().enabled && user.completedPreferences !== true;
  }
}
