/*
 * Narrows down step by step: the path, then account and stored user, then the setup switch, and
 * only then the preferences, fetching the user if the stored state is unknown.
 */
import type { RouteGuard } from '@/domain/routes/route-guard';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadSetupConfig } from '@/domain/usecases/feature-toggle/load-setup-config';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { UpdateUser } from '@/domain/usecases/user/update-user';
import { mainPath } from './main-path';

/** Sends a signed-in user whose study preferences are incomplete to setup, while setup is on. */
export class SetupGuard implements RouteGuard {
  readonly redirectPath = '/setup/';

  constructor(
    private readonly loadSetupConfig: LoadSetupConfig,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly loadUser: LoadUser,
    private readonly fetchUser: UpdateUser,
  ) {}

  async canActivate(path: string): Promise<boolean> {
    if (path !== mainPath) return true;
    try {
      const account = await this.loadCurrentAccount.load();
      const user = await this.loadUser.load();
      // The switch comes last in the condition, so it is read only when both account and user
      // exist.
      if (account === null || user === null || !this.loadSetupConfig.load().enabled) return true;
      // `??` keeps a stored false, which must redirect, and fetches only on a missing value.
      const completed =
        user.completedPreferences ?? (await this.fetchUser.update()).completedPreferences;
      // Only a definite false redirects; a state still unknown after the fetch passes.
      return completed ?? true;
    } catch {
      // A failed load or fetch must not keep the user from the main page.
      return true;
    }
  }
}
