import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { DeepLinkAddresses } from '@/domain/helpers/deep-link/deep-link-addresses';
import type { RouteNavigator } from '@/domain/routes/route-navigator';
import type { DeepLinkPageChecks } from '@/presentation/presenters/deep-link/deep-link-page-checks';

/** The sheets a link can open instead of a page. Each answers false when nothing can show one. */
export interface DeepLinkSheets {
  /** Tells a guest on the login page to sign in first; it cannot be dismissed. */
  showLoginRequired(): boolean;
  /** The reward for an accepted streak invitation. */
  showStreakInviteAccepted(): boolean;
}

/** The full paths of the pages links open. */
export interface DeepLinkRoutes {
  readonly questionList: string;
  readonly notebookDetail: string;
  readonly collectiveChallengeDetails: string;
  readonly studyGoals: string;
  readonly studyGoalCreate: string;
  readonly practiceTests: string;
  readonly practiceTestsExpress: string;
  /** Pages of the app that a link opens by their own full path, for a signed-in user only. */
  readonly pagesByPath: readonly string[];
  readonly login: string;
}

/** What every handler works with. */
export interface DeepLinkHandlerContext {
  readonly navigator: () => RouteNavigator;
  readonly pages: DeepLinkPageChecks;
  readonly sheets: DeepLinkSheets;
  readonly browser: () => WebBrowserService;
  readonly addresses: DeepLinkAddresses;
  readonly routes: DeepLinkRoutes;
  /** Whether a user is signed in, rather than a guest. */
  readonly isSignedIn: () => Promise<boolean>;
}

/** Opens the page over the current one; the handler does not wait for it to close. */
export function pushPage(context: DeepLinkHandlerContext, path: string, args?: unknown): void {
  // A failed navigation is shown and reported by the navigator itself.
  void context
    .navigator()
    .push(path, args)
    .catch(() => undefined);
}

/** Marks the link as finished with. */
export function done(link: URL, toRemoveList: URL[]): void {
  toRemoveList.push(link);
}
