/*
 * Assembles the link handlers from the app's navigator, sheets, browser service, link addresses
 * and the full paths of the pages a link can lead to. The navigator, the browser and the sign-in
 * check are passed as functions and resolved when a handler calls them, while the addresses and
 * route paths are worked out once, during the call. The page checks have their own function
 * because the deep-link presenter's factory builds its own from it too.
 */
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { DeepLinkHandler } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { AppContext, attachedNavigator } from '@/domain/routes/app-context';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import type { AppInjector } from '@/module/injector/app-injector';
import { loginRoutes } from '@/module/modules/login/login-routes';
import { menuRoutes } from '@/module/modules/menu/menu-routes';
import { collectiveChallengeRoutes } from '@/module/modules/collective-challenge/collective-challenge-routes';
import { notebookRoutes } from '@/module/modules/notebook/notebook-routes';
import { practiceTestsRoutes } from '@/module/modules/practice-tests/practice-tests-routes';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { studyGoalsRoutes } from '@/module/modules/study-goals/study-goals-routes';
import { DeepLinkPageChecks } from '@/presentation/presenters/deep-link/deep-link-page-checks';
import { deepLinkHandlers } from '@/presentation/presenters/deep-link/handlers/deep-link-handlers';
import { deepLinkSheets } from '@/ui/pages/deep-link/deep-link-sheets';
import { deepLinkAddresses } from './deep-link-addresses-settings';

/** Where the user is now, read from the root navigator. */
export function deepLinkPageChecks(): DeepLinkPageChecks {
  // Passed as a function because the current navigator can be absent or change; a value captured
  // here would go on describing the moment of construction.
  return new DeepLinkPageChecks(() => AppContext.navKey.currentNavigator);
}

/** The link handlers over the app's navigator, sheets and browser; loaded with the first link. */
export function deepLinkHandlersOf(i: AppInjector): readonly DeepLinkHandler[] {
  const practiceTests = practiceTestsRoutes();
  return deepLinkHandlers({
    navigator: () => attachedNavigator(),
    pages: deepLinkPageChecks(),
    sheets: deepLinkSheets,
    // Looked up in the injector only when a handler asks for the browser, so building the handlers
    // doesn't need that service yet.
    browser: () => i.get(WebBrowserService),
    addresses: deepLinkAddresses(),
    routes: {
      questionList: questionRoutes().initial.fullPath,
      notebookDetail: notebookRoutes().detailRoute.fullPath,
      collectiveChallengeDetails: collectiveChallengeRoutes().details.fullPath,
      studyGoals: studyGoalsRoutes().initial.fullPath,
      studyGoalCreate: studyGoalsRoutes().createWithParams.fullPath,
      practiceTests: practiceTests.initial.fullPath,
      practiceTestsExpress: practiceTests.express.fullPath,
      pagesByPath: [menuRoutes().notifications.fullPath],
      login: loginRoutes().initial.fullPath,
    },
    // Asks for the account on each call, so the answer follows sign-ins and sign-outs that happen
    // after the handlers are built.
    isSignedIn: async () => {
      const account = await i.get(LocalLoadCurrentAccount).load();
      // A stored account isn't enough: one whose `accessToken` is empty counts as signed out, just
      // as a null account does.
      return account !== null && account.accessToken !== '';
    },
  });
}
