/*
 * Looks at the path first, then the done flag, and fetches the open count only while onboarding is
 * not done.
 */
import type { RouteGuard } from '@/domain/routes/route-guard';
import type { FetchAppOpenCount } from '@/domain/usecases/app-open/fetch-app-open-count';
import type { IsOnboardingDone } from '@/domain/usecases/onboarding/is-onboarding-done';
import { mainPath } from './main-path';

/** Sends a returning user who never finished onboarding there; the very first open goes to main. */
export class OnboardingGuard implements RouteGuard {
  readonly redirectPath = '/onboarding/';

  constructor(
    private readonly isOnboardingDone: IsOnboardingDone,
    private readonly fetchAppOpenCount: FetchAppOpenCount,
  ) {}

  async canActivate(path: string): Promise<boolean> {
    if (path !== mainPath) return true;
    try {
      if (await this.isOnboardingDone.isOnboardingDone()) return true;
      // Counts of 0 and 1 pass; from 2 on the user is redirected.
      return (await this.fetchAppOpenCount.fetch()) <= 1;
    } catch {
      // A failed read of either value opens the main page rather than forcing onboarding on
      // someone who may have finished it.
      return true;
    }
  }
}
