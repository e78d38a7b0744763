/*
 * Checks what crash reporting, session replay and platform analytics receive while a real
 * `AppNavigator` moves between pages. `setUp` joins the observers to a navigator with a main and a
 * shop module, and the tests push and pop pages and then read the recording clients. Pushes are
 * not awaited; `settle` gives the navigation and its observers time to finish. The last group
 * calls `ClarityRouteObserver` directly, for cases that don't need a navigator.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { AppRoutes } from '@/domain/routes/app-routes';
import { InitialRoute } from '@/domain/routes/initial-route';
import { ModuleRoute } from '@/domain/routes/module-route';
import { telemetryFixture } from '@/infra/analytics/testing/telemetry-fixture';
import { RecordingPlatformAnalyticsClient } from '@/infra/analytics/recording-platform-analytics-client';
import { ClarityRouteObserver, pageRouteKind } from '@/infra/clarity/clarity-route-observer';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { pageOf } from '@/infra/navigation/page-definition';
import { settle } from '@/utils/streams/testing/record-events';
import { AppRouteObservers } from './app-route-observers';
import { FirebaseParamsHandler, type RouteParamsDescriber } from './firebase-params-handler';

/**
 * A class of its own, so that the describer below can recognise an argument by `instanceof`.
 */
class Notebook {
  constructor(readonly id: number) {}
}

class ShopRoutes extends ModuleRoute {
  /**
   * Field initialisers run after the base constructor, so `basePath` is already set when the
   * routes are built from it.
   */
  readonly initial = new InitialRoute(this.basePath);
  readonly detail = new AppRouteWithArgs<void, unknown>(this.basePath, '/detail/');

  get routes() {
    return [this.initial, this.detail];
  }
}

const shop = new ShopRoutes('/shop/');

const notebookDescriber: RouteParamsDescriber = {
  type: 'NotebookEntity',
  matches: (argument) => argument instanceof Notebook,
  // The cast relies on `matches` having accepted the argument first. The null `code` is there to
  // show that empty entries are dropped: the expected lines carry only `notebook_id`.
  toParams: (argument) => ({ notebook_id: (argument as Notebook).id, code: null }),
};

async function setUp() {
  const fixture = telemetryFixture();
  const platformAnalytics = new RecordingPlatformAnalyticsClient();
  const observers = new AppRouteObservers({
    clarity: fixture.clarity,
    crashReporting: fixture.crashReporting,
    paramsHandler: new FirebaseParamsHandler([notebookDescriber]),
    platformAnalytics,
  });
  const navigator = new AppNavigator<string>({ initialPath: '/main/' });
  navigator.registerModule(AppRoutes.main, {
    load: () => Promise.resolve({ pages: [pageOf(AppRoutes.main.initial, () => 'main')] }),
  });
  navigator.registerModule(shop, {
    load: () =>
      Promise.resolve({
        pages: [pageOf(shop.initial, () => 'shop'), pageOf(shop.detail, () => 'detail')],
      }),
  });
  // Must come before `start`, or the observers would miss the first page and '/main/' would not
  // open the recorded screen names.
  observers.attach(navigator);
  await navigator.start();
  return { ...fixture, platformAnalytics, navigator };
}

describe('on navigation', () => {
  it('logs each described argument of a pushed map, masked and without empty entries', async () => {
    const { navigator, crashReporting } = await setUp();

    // Three entries give two log lines: the notebook through its describer and the nested `login`
    // as a map, while the bare number 3 gives none. In `login` the password is masked and the
    // empty `note` left out.
    void navigator.push(shop.detail.fullPath, {
      notebook: new Notebook(12),
      count: 3,
      login: { email: 'ana@example.com', password: 's3cret', note: '' },
    });
    await settle();

    expect(crashReporting.crashLog).toEqual([
      JSON.stringify({ type: 'NotebookEntity', json: { notebook_id: 12 } }),
      JSON.stringify({
        type: 'Map',
        json: {
          params: { email: 'ana@example.com', password: '*****' },
          param_runtime_type: 'Map',
        },
      }),
    ]);
  });

  it('logs the popped page arguments and names the screens on both moves', async () => {
    const { navigator, crashReporting, sessionReplay, platformAnalytics } = await setUp();

    void navigator.push(shop.detail.fullPath, new Notebook(5));
    await settle();
    await navigator.pop();
    await settle();

    const line = JSON.stringify({ type: 'NotebookEntity', json: { notebook_id: 5 } });
    // The same line appears twice, once for the push and once for the pop, since a popped page's
    // arguments are logged too. The main page has no arguments and adds nothing.
    expect(crashReporting.crashLog).toEqual([line, line]);
    // The last '/main/' comes from the pop, which names the page that is showing again rather than
    // the one that left.
    expect(sessionReplay.screenNames).toEqual(['/main/', '/shop/detail/', '/main/']);
    expect(platformAnalytics.screenViews).toEqual(['/main/', '/shop/detail/', '/main/']);
  });

  it('writes nothing for an argument no describer knows', async () => {
    const { navigator, crashReporting } = await setUp();

    // A plain string is neither a `Notebook` nor a map, so nothing describes it and no line is
    // written, though the push itself goes on.
    void navigator.push(shop.detail.fullPath, 'plain text');
    await settle();

    expect(crashReporting.crashLog).toEqual([]);
  });

  it('keeps navigating when crash reporting fails', async () => {
    const { navigator, crashReporting } = await setUp();
    // Throws at once instead of rejecting, so the failure arises inside the observer's own call,
    // where it could otherwise interrupt the push.
    crashReporting.addCrashLog = () => {
      throw new Error('kit down');
    };

    void navigator.push(shop.detail.fullPath, new Notebook(5));
    await settle();

    expect(navigator.currentPath).toBe('/shop/detail/');
  });
});

describe('ClarityRouteObserver', () => {
  it('names no screen when the popped page had none below it', async () => {
    const { clarity, sessionReplay } = telemetryFixture();

    // A null previous route means no page is left to name, so the popped page's own path must not
    // be recorded either.
    new ClarityRouteObserver(clarity).didPop({ fullPath: '/main/', arguments: null }, null);
    await settle();

    expect(sessionReplay.screenNames).toEqual([]);
  });

  it("names a page without a path by its route's kind", async () => {
    const { clarity, sessionReplay } = telemetryFixture();

    new ClarityRouteObserver(clarity).didPush({ fullPath: '', arguments: null });
    await settle();

    // An empty path would give a nameless screen, so the observer sends the route's kind in its
    // place.
    expect(sessionReplay.screenNames).toEqual([pageRouteKind]);
  });
});
