/*
 * Supplies the shared setup for deep link tests: fixed addresses and routes, a fake page stack,
 * and the real router with its handlers wired to mocks. Handlers push on the same navigator that
 * the page checks read, so a pushed page counts as the current one for the next link.
 */
import { vi } from 'vitest';
import type { DeepLinkAddresses } from '@/domain/helpers/deep-link/deep-link-addresses';
import type { RouteNavigator } from '@/domain/routes/route-navigator';
import { DeepLinkHandlerServiceImpl } from '@/presentation/presenters/deep-link/deep-link-handler-service-impl';
import { DeepLinkPageChecks } from '@/presentation/presenters/deep-link/deep-link-page-checks';
import { deepLinkHandlers } from '@/presentation/presenters/deep-link/handlers/deep-link-handlers';

export const addresses: DeepLinkAddresses = {
  appScheme: 'ovix',
  webSiteOrigins: ['https://www.site.example/', 'http://localhost:4000'],
  newsSiteOrigin: 'https://news.site.example',
  shortLinkBase: 'http://localhost:4000/short/',
  ignoredHosts: ['app.page.link'],
};

export const routes = {
  questionList: '/question/',
  notebookDetail: '/notebook/detail/',
  collectiveChallengeDetails: '/collective-challenge/details/',
  studyGoals: '/study-goals/',
  studyGoalCreate: '/study-goals/create-with-params/',
  practiceTests: '/practice-tests/',
  practiceTestsExpress: '/practice-tests/express/',
  pagesByPath: ['/menu/notifications/'],
  login: '/login/',
};

/** A root stack of full paths that records what links push on it. */
export class FakeNavigator implements Pick<RouteNavigator, 'currentPath' | 'navigationHistory'> {
  /**
   * Writable, so a test can replace the whole stack to imitate a page closing.
   */
  history: string[];
  readonly pushed: { path: string; args: unknown }[] = [];

  constructor(...history: string[]) {
    // Without paths the stack starts on the main page, since an empty one means that no page is up
    // yet.
    this.history = history.length > 0 ? history : ['/main/'];
  }

  get currentPath(): string {
    return this.history.at(-1) ?? '';
  }

  get navigationHistory(): readonly string[] {
    return this.history;
  }

  push(path: string, args?: unknown): Promise<unknown> {
    this.pushed.push({ path, args });
    this.history.push(path);
    // Never settles, so code that awaited a push would hang here.
    return new Promise(() => undefined);
  }
}

/** The real handlers and router over a fake stack, sheets and browser. */
export function deepLinkRouter(navigator = new FakeNavigator(), session = { signedIn: true }) {
  const sheets = {
    showLoginRequired: vi.fn(() => true),
    showStreakInviteAccepted: vi.fn(() => true),
  };
  const browser = { open: vi.fn(() => Promise.resolve()) };
  const stack = () => navigator as unknown as RouteNavigator;
  const pages = new DeepLinkPageChecks(stack);
  const router = new DeepLinkHandlerServiceImpl(() =>
    Promise.resolve(
      deepLinkHandlers({
        navigator: stack,
        pages,
        sheets,
        browser: () => browser,
        addresses,
        routes,
        // Read at call time, so a test that keeps the session object can change signedIn later.
        isSignedIn: () => Promise.resolve(session.signedIn),
      }),
    ),
  );
  return { navigator, sheets, browser, pages, router };
}
