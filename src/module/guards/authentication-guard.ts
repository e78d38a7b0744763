import type { AccountEntity } from '@/domain/entities/account/account-entity';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AmplitudeExperimentSetup } from '@/domain/helpers/feature-toggle/amplitude-experiment-setup';
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import type { SplashScreen } from '@/domain/helpers/splash/splash-screen';
import type { RouteGuard } from '@/domain/routes/route-guard';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { RefreshToken } from '@/domain/usecases/account/refresh-token';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import type { SaveSegment } from '@/domain/usecases/segment/save-segment';
import type { UpdateUser } from '@/domain/usecases/user/update-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { mainPath } from './main-path';

export interface AuthenticationGuardDependencies {
  readonly analytics: Pick<LogAmplitude, 'initAmplitude'>;
  readonly experimentSetup: AmplitudeExperimentSetup;
  readonly loadCurrentAccount: LoadCurrentAccount;
  readonly userManager: UserManager;
  readonly remoteLoadSegment: LoadSegment;
  readonly refreshToken: RefreshToken;
  readonly localSaveSegment: SaveSegment;
  readonly secureStorage: SecureCacheStorage;
  readonly fetchUser: UpdateUser;
  readonly splashScreen: SplashScreen;
  /** Runs the start of analytics and experiments later, without the guard waiting on it. */
  readonly startVendors: (start: () => Promise<void>) => void;
  readonly now?: () => Date;
}

const refreshMarginHours = 6;
const hourMs = 3_600_000;

/**
 * Brings the stored session up to date before the main page first shows: renews a token close to
 * expiry, fetches the user record once per process, reloads the segment and hands the start of
 * analytics and experiments with the user on, to run once the page is drawn. It never blocks the
 * main page, and never waits on a vendor; a session it cannot trust is dropped and the page opens
 * for a guest.
 */
export class AuthenticationGuard implements RouteGuard {
  readonly redirectPath = '/login/';
  #splashRemoved = false;
  #userFetched = false;
  readonly #now: () => Date;

  constructor(private readonly deps: AuthenticationGuardDependencies) {
    this.#now = deps.now ?? (() => new Date());
  }

  async canActivate(path: string): Promise<boolean> {
    if (path === mainPath && !(this.#splashRemoved && this.#userFetched)) {
      try {
        await this.updateSession();
      } catch {
        await this.removeUserToken();
      }
    }
    this.removeSplash();
    return true;
  }

  private async updateSession(): Promise<void> {
    const account = await this.deps.loadCurrentAccount.load();
    let user: UserEntity | null = null;
    if (account !== null && account.accessToken !== '') {
      if (this.needRefreshToken(account)) await this.doRefreshToken();
      user = await this.maybeUpdateUser();
      if (user !== null) await this.updateSegment();
    }
    this.deps.startVendors(() => this.initAmplitude(user));
  }

  private needRefreshToken(account: AccountEntity): boolean {
    if (account.expiry === null) return false;
    const remainingMs = account.expiry.getTime() - this.#now().getTime();
    if (remainingMs < 0) return true;
    return Math.trunc(remainingMs / hourMs) < refreshMarginHours;
  }

  private async doRefreshToken(): Promise<void> {
    try {
      await this.deps.refreshToken.refresh();
    } catch (error) {
      if (error === DomainError.invalidCredentials) await this.removeUserToken();
    }
  }

  private async maybeUpdateUser(): Promise<UserEntity | null> {
    if (this.#userFetched) return null;
    this.#userFetched = true;
    try {
      return await this.deps.fetchUser.update();
    } catch {
      return null;
    }
  }

  private async updateSegment(): Promise<void> {
    try {
      await this.deps.localSaveSegment.save(await this.deps.remoteLoadSegment.load());
    } catch {
      // The stored segment stays; the next start tries again.
    }
  }

  private async initAmplitude(user: UserEntity | null): Promise<void> {
    try {
      await Promise.all([
        this.deps.analytics.initAmplitude(),
        this.deps.experimentSetup.initialize(),
      ]);
      await this.deps.experimentSetup.fetch(user);
    } catch {
      // Flags keep their built-in values and events wait for the next start.
    }
  }

  private async removeUserToken(): Promise<void> {
    try {
      await this.deps.secureStorage.clearAll();
    } catch {
      // Listeners still learn below that the session cannot be trusted.
    }
    try {
      await this.deps.userManager.notify();
    } catch {
      // The main page opens either way.
    }
  }

  private removeSplash(): void {
    if (this.#splashRemoved) return;
    this.#splashRemoved = true;
    this.deps.splashScreen.hide();
  }
}
