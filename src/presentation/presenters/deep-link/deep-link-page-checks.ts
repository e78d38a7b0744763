import type { RouteNavigator } from '@/domain/routes/route-navigator';

const loginPath = '/login/';
const onboardingPath = '/onboarding/';
const setupPath = '/setup/';

/** Where the user is, as the link handlers decide whether a link can open now. */
export class DeepLinkPageChecks {
  constructor(private readonly navigator: () => RouteNavigator | null) {}

  /** The login page is on top, opened as the start's own page (not as a sheet-like route). */
  get isInLoginPage(): boolean {
    return this.navigator()?.currentPath === loginPath;
  }

  /** Onboarding or setup is anywhere in the stack, not only on top. */
  get isInOnboardingOrSetupPage(): boolean {
    const history = this.navigator()?.navigationHistory ?? [];
    return history.includes(onboardingPath) || history.includes(setupPath);
  }
}
