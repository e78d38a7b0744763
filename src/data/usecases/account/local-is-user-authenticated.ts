/*
 * Answers whether someone is signed in by loading the stored account and checking its access
 * token. A failed load counts as signed out, so callers get false rather than a rejection.
 */
import type { IsUserAuthenticated } from '@/domain/usecases/account/is-user-authenticated';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';

export class LocalIsUserAuthenticated implements IsUserAuthenticated {
  constructor(private readonly loadCurrentAccount: LoadCurrentAccount) {}

  async isUserAuthenticated(): Promise<boolean> {
    try {
      const account = await this.loadCurrentAccount.load();
      return account !== null && account.accessToken !== '';
    } catch {
      return false;
    }
  }
}
