/*
 * Drives `AppNavigator` through real route objects, with plain strings as pages. `setUp` registers
 * three modules, attaches the navigator to the shared `AppContext.navKey` and starts it on
 * `/main/`, so a test begins with one page. Navigations run one behind another, so a test can fire
 * several with `void` and then await a later one or `flush` before it looks at the stacks. A push
 * promise settles only when its page closes or the navigation fails, so awaiting it straight away
 * would hang on an open page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '@/domain/routes/app-context';
import { AppRouteNoArgs } from '@/domain/routes/app-route-no-args';
import { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { AppRoutes } from '@/domain/routes/app-routes';
import { InitialRoute } from '@/domain/routes/initial-route';
import { ModuleRoute } from '@/domain/routes/module-route';
import type { NavigationError } from '@/domain/routes/navigation-error';
import type { NavigatorObserver } from '@/domain/routes/navigator-observer';
import type { RouteGuard } from '@/domain/routes/route-guard';
import { settle as flush } from '@/utils/streams/testing/record-events';
import { deferred } from '@/utils/testing/deferred';
import { AppNavigator } from './app-navigator';
import { pageOf, type LoadedModule } from './page-definition';

interface Product {
  readonly id: number;
}

class HubRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /**
   * `HubTabRoute` is declared further down. These fields run only when `hub` is constructed, after
   * that declaration has been evaluated.
   */
  readonly home = new HubTabRoute(this.basePath, '/home/');
  readonly news = new HubTabRoute(this.basePath, '/news/');

  get routes() {
    return [this.initial, this.home, this.news];
  }
}

/** A page shown in the nested stack of the hub page. */
class HubTabRoute extends AppRouteNoArgs {
  /**
   * This has to be a getter: `hub` is still being constructed when the tab routes are created, so
   * reading it at that moment would throw. The getter puts the read off until a navigation needs
   * the parent.
   */
  override get parent() {
    return hub.initial;
  }
}

class ShopRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /**
   * The first type parameter is the result a push answers, the second the argument it takes:
   * `push({ id: 7 })` here can answer 'bought'. The cart below takes no argument and answers a
   * number.
   */
  readonly detail = new AppRouteWithArgs<string, Product>(this.basePath, '/detail/');
  readonly cart = new AppRouteNoArgs<number>(this.basePath, '/cart/');

  get routes() {
    return [this.initial, this.detail, this.cart];
  }
}

const shop = new ShopRoutes('/shop/');
const hub = new HubRoutes('/hub/');

/** Pages are plain texts here: the path and, for the detail page, the product it was given. */
function shopModule(): LoadedModule<string> {
  return {
    pages: [
      pageOf(shop.initial, () => 'shop'),
      pageOf(shop.detail, (product) => `detail ${product === null ? 'none' : product.id}`),
      pageOf(shop.cart, () => 'cart'),
    ],
  };
}

interface SetUpOptions {
  readonly loadShop?: () => Promise<LoadedModule<string>>;
  readonly shopGuards?: readonly RouteGuard[];
}

/**
 * Builds a started navigator and collects its reported failures. A test can replace the shop's
 * loader or add guards to it; the main and hub modules are the same for all.
 */
async function setUp(options: SetUpOptions = {}) {
  const navigator = new AppNavigator<string>({ initialPath: '/main/' });
  const failures: NavigationError[] = [];
  navigator.addFailureListener((failure) => failures.push(failure));
  navigator.registerModule(AppRoutes.main, {
    load: () => Promise.resolve({ pages: [pageOf(AppRoutes.main.initial, () => 'main')] }),
  });
  navigator.registerModule(shop, {
    load: options.loadShop ?? (() => Promise.resolve(shopModule())),
    guards: options.shopGuards ?? [],
  });
  navigator.registerModule(hub, {
    load: () =>
      Promise.resolve({
        pages: [
          pageOf(hub.initial, () => 'hub'),
          pageOf(hub.home, () => 'home'),
          pageOf(hub.news, () => 'news'),
        ],
      }),
  });
  // Route objects are not handed a navigator when they push, so the new one has to be attached to
  // the shared key before a test uses them.
  AppContext.navKey.attach(navigator);
  await navigator.start();
  return { navigator, failures };
}

const pagesOf = (navigator: AppNavigator<string>) =>
  navigator.getSnapshot().entries.map((entry) => entry.page);

afterEach(() => {
  // The key outlives a single test, so the navigator attached to it is taken off before the next
  // test attaches its own.
  const attached = AppContext.navKey.currentNavigator;
  if (attached !== null) AppContext.navKey.detach(attached);
});

describe('push and its result', () => {
  it('answers the result the page is popped with', async () => {
    const { navigator } = await setUp();
    const answer = shop.detail.push({ id: 7 });
    // The push stays pending while the page is open, so the test polls the stack instead of
    // awaiting `answer`.
    await vi.waitFor(() => {
      expect(pagesOf(navigator)).toEqual(['main', 'detail 7']);
    });
    expect(navigator.getSnapshot().entries[1]?.arguments).toEqual({ id: 7 });

    await AppRoutes.pop('bought');
    await expect(answer).resolves.toBe('bought');
    expect(pagesOf(navigator)).toEqual(['main']);
  });

  // The third way replaces the whole root stack with the main page, so the cart is removed rather
  // than popped. Its push must still be answered, or its caller would wait forever.
  it.each([
    ['the back action', (navigator: AppNavigator<string>) => navigator.back()],
    ['a pop without a result', () => AppRoutes.pop()],
    ['navigating elsewhere', () => AppRoutes.main.initial.navigate()],
  ])('answers no result when the page is closed by %s', async (_, close) => {
    const { navigator } = await setUp();
    const answer = shop.cart.push();
    await vi.waitFor(() => {
      expect(navigator.currentPath).toBe('/shop/cart/');
    });
    await close(navigator);
    await expect(answer).resolves.toBeNull();
  });

  it('replaces the top page: the old push answers none, the new one its own result', async () => {
    const { navigator } = await setUp();
    const first = shop.cart.push();
    // Made without waiting for the first push. It runs behind it, finds the cart on top and swaps
    // it, while the main page below stays.
    const second = shop.detail.pushReplacement({ id: 2 });
    await expect(first).resolves.toBeNull();
    expect(pagesOf(navigator)).toEqual(['main', 'detail 2']);
    await navigator.pop('done');
    await expect(second).resolves.toBe('done');
  });

  it('leaves exactly one page after pushAndRemoveUntil', async () => {
    const { navigator } = await setUp();
    const below = shop.detail.push({ id: 1 });
    void shop.initial.push();
    // By the time this runs, the main page and the two pages pushed before it are stacked. All
    // three go, and the covered detail push is answered with null.
    void shop.cart.pushAndRemoveUntil();
    await expect(below).resolves.toBeNull();
    expect(navigator.navigationHistory).toEqual(['/shop/cart/']);
    expect(navigator.canPop()).toBe(false);
    // The cart is now the only page, so even a pop that carries a result leaves it open.
    await navigator.pop(3);
    expect(navigator.navigationHistory).toEqual(['/shop/cart/']);
  });

  it('gives the page no argument object when a route with arguments is navigated to', async () => {
    const { navigator } = await setUp();
    // `navigate` has no way to pass an argument, so the builder receives null and the text reads
    // 'detail none' instead of a product id.
    await shop.detail.navigate();
    expect(pagesOf(navigator)).toEqual(['detail none']);
    expect(navigator.getSnapshot().entries[0]?.arguments).toBeNull();
  });

  it('pops pages until the named one is on top, and nothing when no page has that path', async () => {
    const { navigator } = await setUp();
    const answers = [shop.initial.push(), shop.detail.push({ id: 1 }), shop.cart.push()];
    // The cart is already on top, so nothing is popped. Awaiting this call also waits for the
    // three pushes queued before it, which makes the four-page history certain.
    await shop.cart.popUntil();
    expect(navigator.navigationHistory).toEqual([
      '/main/',
      '/shop/',
      '/shop/detail/',
      '/shop/cart/',
    ]);

    // An unknown path must not empty the stack in search of a match: all four pages stay.
    await navigator.popUntil('/missing/');
    expect(navigator.navigationHistory).toHaveLength(4);

    // Pops the cart, the detail page and the shop page, and each of their pushes is answered with
    // null.
    await AppRoutes.main.initial.popUntil();
    expect(navigator.navigationHistory).toEqual(['/main/']);
    await expect(Promise.all(answers)).resolves.toEqual([null, null, null]);
  });

  it('never pops the last page', async () => {
    const { navigator } = await setUp();
    await navigator.pop('x');
    expect(navigator.navigationHistory).toEqual(['/main/']);
    // With one page and no sheet there is nothing to close, so `back` tells the caller to leave
    // the app.
    expect(navigator.back()).toBe('exit');
  });
});

describe('serialised navigation and module loading', () => {
  it('runs two pushes made while the module loads in the order they were made', async () => {
    const loading = deferred<LoadedModule<string>>();
    const load = vi.fn(() => loading.promise);
    const { navigator } = await setUp({ loadShop: load });
    void shop.detail.push({ id: 1 });
    void shop.cart.push();
    // Gives the queue a turn while the module is still loading. Neither push may touch the stack
    // yet.
    await Promise.resolve();
    expect(navigator.navigationHistory).toEqual(['/main/']);

    loading.resolve(shopModule());
    await vi.waitFor(() => {
      expect(navigator.navigationHistory).toEqual(['/main/', '/shop/detail/', '/shop/cart/']);
    });
    // The second push uses the module loaded for the first instead of loading it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('binds a module once, before its first page is built', async () => {
    const order: string[] = [];
    const { navigator } = await setUp({
      loadShop: () =>
        Promise.resolve({
          bind: () => {
            order.push('bind');
          },
          pages: [
            pageOf(shop.cart, () => {
              order.push('page');
              return 'cart';
            }),
          ],
        }),
    });
    // The first push loads and binds the module. The second finds it bound and only builds another
    // page, which gives one 'bind' followed by two 'page' entries.
    void navigator.push('/shop/cart/');
    await flush();
    void navigator.push('/shop/cart/');
    await flush();
    expect(order).toEqual(['bind', 'page', 'page']);
  });

  it('tries a module that failed to load again at the next navigation', async () => {
    // The loader rejects once and then succeeds. A navigator that kept the rejected promise would
    // fail the second push as well.
    const load = vi
      .fn<() => Promise<LoadedModule<string>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(shopModule());
    const { navigator, failures } = await setUp({ loadShop: load });

    // A failed push resolves to null instead of rejecting, so a caller sees the same answer as for
    // a page closed without a result. The reason goes to the failure listener.
    await expect(shop.cart.push()).resolves.toBeNull();
    expect(failures.map((failure) => failure.reason)).toEqual(['loadFailed']);
    expect(navigator.navigationHistory).toEqual(['/main/']);

    void shop.cart.push();
    await vi.waitFor(() => {
      expect(navigator.currentPath).toBe('/shop/cart/');
    });
  });
});

describe('failures are visible and change nothing', () => {
  // In the first case no module owns the path. In the second the shop module loads, but its page
  // list holds only the initial page, so the cart route has no builder.
  it.each([
    ['an unregistered route', '/nowhere/', 'unregistered'],
    ['a route its module has no page for', '/shop/cart/', 'missingPage'],
  ])('reports %s', async (_, path, reason) => {
    const { navigator, failures } = await setUp({
      loadShop: () => Promise.resolve({ pages: [pageOf(shop.initial, () => 'shop')] }),
    });
    await expect(navigator.push(path)).resolves.toBeNull();
    expect(failures).toEqual([expect.objectContaining({ reason, path })]);
    expect(navigator.navigationHistory).toEqual(['/main/']);
  });

  it('reports a page builder that throws', async () => {
    const { navigator, failures } = await setUp({
      loadShop: () =>
        Promise.resolve({
          pages: [
            pageOf(shop.cart, () => {
              throw new Error('presenter missing');
            }),
          ],
        }),
    });
    await expect(navigator.push('/shop/cart/')).resolves.toBeNull();
    expect(failures[0]?.reason).toBe('pageFailed');
    expect(failures[0]?.cause).toEqual(new Error('presenter missing'));
    // The page is built before the stack changes, so a builder that throws leaves no half-opened
    // entry behind.
    expect(navigator.navigationHistory).toEqual(['/main/']);
  });
});

describe('guards', () => {
  // An `Error` as the answer makes the guard reject; a boolean is what it resolves to.
  const guard = (redirectPath: string, answer: boolean | Error) => ({
    redirectPath,
    canActivate: vi.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    ),
  });

  it('runs in order and sends the navigation to the redirect of the first that refuses', async () => {
    const first = guard('/unused/', true);
    const second = guard('/main/', false);
    const third = guard('/unused/', false);
    const { navigator } = await setUp({ shopGuards: [first, second, third] });
    void navigator.push('/shop/detail/', { id: 4 });
    await flush();
    expect(first.canActivate).toHaveBeenCalledWith('/shop/detail/', {
      fullPath: '/shop/detail/',
      arguments: { id: 4 },
    });
    expect(third.canActivate).not.toHaveBeenCalled();
    // The first guard allows and the second refuses, so the third is not asked. The redirect keeps
    // the kind of navigation: a refused push pushes `/main/` on top of the `/main/` already there.
    expect(navigator.navigationHistory).toEqual(['/main/', '/main/']);
  });

  it('hands the refused argument to the redirect target only when the guard asks for it', async () => {
    // The redirect target lies in the same guarded module, so the guard is asked a second time. It
    // must accept then, or the navigation would go round in a loop.
    const refuseOnce = (redirectsWithArguments: boolean) => ({
      redirectPath: '/shop/detail/',
      redirectsWithArguments,
      canActivate: vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    // With the flag on, the product travels with the redirect and the page reads 'detail 4'. With
    // it off, the builder gets null and the page reads 'detail none'.
    for (const [keeps, page] of [
      [true, 'detail 4'],
      [false, 'detail none'],
    ] as const) {
      const { navigator } = await setUp({ shopGuards: [refuseOnce(keeps)] });
      void navigator.push('/shop/detail/', { id: 4 });
      await flush();
      expect(pagesOf(navigator)).toEqual(['main', page]);
    }
  });

  // The second guard sends `/shop/cart/` to `/shop/`, which it guards and refuses too, so the
  // navigator has to break the cycle itself.
  it.each([
    ['a guard that throws', guard('/main/', new Error('boom')), 'guardFailed'],
    ['guards that keep redirecting', guard('/shop/', false), 'redirectLoop'],
  ])('stops the navigation on %s', async (_, failing, reason) => {
    const { navigator, failures } = await setUp({ shopGuards: [failing] });
    await expect(navigator.push('/shop/cart/')).resolves.toBeNull();
    expect(failures.map((failure) => failure.reason)).toEqual([reason]);
    // A guard that throws is not treated as a refusal: following its redirect would have left two
    // `/main/` entries here.
    expect(navigator.navigationHistory).toEqual(['/main/']);
  });
});

describe('observers', () => {
  it('are told of push, replace, pop and removal with the pages around them', async () => {
    const { navigator } = await setUp();
    const calls: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => calls.push(`push ${route.fullPath} over ${previous?.fullPath}`),
      didReplace: (route, old) => calls.push(`replace ${old.fullPath} by ${route.fullPath}`),
      didPop: (route, previous) => calls.push(`pop ${route.fullPath} to ${previous?.fullPath}`),
      didRemove: (route) => calls.push(`remove ${route.fullPath}`),
    };
    // Registered ahead of the recording observer, so its throw on each push shows that neither the
    // navigation nor the later observers are stopped by it.
    navigator.addObserver({
      didPush: () => {
        throw new Error('a broken observer');
      },
    });
    navigator.addObserver(observer);

    void shop.detail.push({ id: 1 });
    void shop.cart.pushReplacement();
    await navigator.pop();
    void shop.cart.push();
    await shop.initial.navigate();

    // A replacement is told as one event, without a pop or a push. For `navigate` the new page is
    // told first, over the old top, and then the old pages are removed from the top down: the
    // cart, then the main page.
    expect(calls).toEqual([
      'push /shop/detail/ over /main/',
      'replace /shop/detail/ by /shop/cart/',
      'pop /shop/cart/ to /main/',
      'push /shop/cart/ over /main/',
      'push /shop/ over /shop/cart/',
      'remove /shop/cart/',
      'remove /main/',
    ]);
  });
});

describe('nested stacks', () => {
  it('push on the nested stack of the page on top, and root pages go to the root', async () => {
    const { navigator } = await setUp();
    // The tab's parent is the hub page, which is not open yet, so one navigation opens the hub and
    // puts the tab in its nested stack. The history lists a page followed by its nested pages.
    await hub.home.navigate();
    const hubKey = navigator.getSnapshot().entries[0]?.key;
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/home/']);

    await hub.news.navigate();
    // An equal key means the hub page was kept and only its nested stack was replaced, so it is
    // not opened anew when the tab changes.
    expect(navigator.getSnapshot().entries[0]?.key).toBe(hubKey);
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/news/']);

    // The hub is the top root page, so this goes onto its nested stack, above the news page. The
    // cart pushed later has no parent and covers the hub on the root stack.
    void navigator.push('/hub/home/');
    await flush();
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/news/', '/hub/home/']);
    expect(navigator.currentPath).toBe('/hub/home/');

    void navigator.push('/shop/cart/');
    await flush();
    expect(navigator.navigationHistory).toEqual([
      '/hub/',
      '/hub/news/',
      '/hub/home/',
      '/shop/cart/',
    ]);
    expect(navigator.currentPath).toBe('/shop/cart/');
  });

  it('opens the host page with a nested page when the host is not on top', async () => {
    const { navigator } = await setUp();
    void navigator.push('/shop/cart/');
    await flush();
    // The cart is on top and cannot host the tab, so a hub page is opened above it with the tab
    // already inside.
    void hub.home.push();
    await flush();
    expect(navigator.navigationHistory).toEqual(['/main/', '/shop/cart/', '/hub/', '/hub/home/']);
  });

  it('closes on back: sheet first, then the nested stack, then the root stack', async () => {
    const { navigator } = await setUp();
    // Builds three root pages: a hub with home and news, the cart, and a second hub with home
    // only. A sheet is opened over them.
    await hub.home.navigate();
    void navigator.push('/hub/news/');
    await flush();
    void navigator.push('/shop/cart/');
    await flush();
    void navigator.push('/hub/home/');
    await flush();
    const closeSheet = vi.fn();
    navigator.openModal(closeSheet);

    const history = () => navigator.navigationHistory.join(' ');
    expect(navigator.back()).toBe('handled');
    expect(closeSheet).toHaveBeenCalledWith(null);
    expect(history()).toBe('/hub/ /hub/home/ /hub/news/ /shop/cart/ /hub/ /hub/home/');

    // The second hub has a single nested page, which cannot be popped from its own stack, so the
    // whole hub closes and two history entries vanish at once.
    expect(navigator.back()).toBe('handled');
    expect(history()).toBe('/hub/ /hub/home/ /hub/news/ /shop/cart/');
    expect(navigator.back()).toBe('handled');
    expect(history()).toBe('/hub/ /hub/home/ /hub/news/');
    // The first hub is on top again and has two nested pages, so only news closes. After that
    // neither stack has a page to spare, and the next back exits.
    expect(navigator.back()).toBe('handled');
    expect(history()).toBe('/hub/ /hub/home/');
    expect(navigator.back()).toBe('exit');
  });

  it('lets the page on top consume back, nested page first, and ignores pages below', async () => {
    const { navigator } = await setUp();
    await hub.home.navigate();
    void navigator.push('/hub/news/');
    await flush();
    // `main` is the hub's entry here, as `navigate` replaced the starting page. Its children are
    // home and, on top, news.
    const [main] = navigator.getSnapshot().entries;
    const news = main?.children[1];
    const home = main?.children[0];
    if (main === undefined || news === undefined || home === undefined) throw new Error('setup');

    const calls: string[] = [];
    // Returning false means the handler declines and the search goes on to the page that hosts
    // this one.
    navigator.addBackHandler(home.key, () => {
      calls.push('home');
      return false;
    });
    navigator.addBackHandler(main.key, () => {
      calls.push('tab rule');
      return true;
    });
    const removeNews = navigator.addBackHandler(news.key, () => {
      calls.push('news');
      return true;
    });

    // News is on top and consumes this back. Home lies below it and the hub comes after it, so
    // neither is asked.
    expect(navigator.back()).toBe('handled');
    removeNews();
    // With its handler gone, news is simply closed. The hub's handler is not asked while its
    // nested stack can still pop, or 'tab rule' would appear twice in `calls`.
    expect(navigator.back()).toBe('handled');
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/home/']);
    // Home is now on top and declines, then the hub's handler consumes. Both pages stay open,
    // though without the handler this back would have been 'exit'.
    expect(navigator.back()).toBe('handled');
    expect(calls).toEqual(['news', 'home', 'tab rule']);
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/home/']);
  });

  it('closes the newest sheet on pop, with the result', async () => {
    const { navigator } = await setUp();
    const older = vi.fn();
    const newer = vi.fn();
    navigator.openModal(older);
    const unregister = navigator.openModal(newer);
    await navigator.pop('picked');
    // The newer sheet is already closed by the pop, so its late unregistering must not take the
    // older sheet off with it.
    unregister();
    expect(newer).toHaveBeenCalledWith('picked');
    expect(older).not.toHaveBeenCalled();
    // Only one page is open, but the older sheet still counts as something to pop. Once it closes,
    // `canPop` turns false.
    expect(navigator.canPop()).toBe(true);
    await navigator.pop();
    expect(older).toHaveBeenCalledWith(null);
    expect(navigator.canPop()).toBe(false);
  });
});

describe('back while a navigation runs', () => {
  let loading: ReturnType<typeof deferred<LoadedModule<string>>>;

  beforeEach(() => {
    // A new promise for each test, since a resolved one could not hold the next load back.
    loading = deferred<LoadedModule<string>>();
  });

  it('waits behind it and then closes the page that navigation opened', async () => {
    const { navigator } = await setUp({ loadShop: () => loading.promise });
    const answer = shop.cart.push();
    // Only the main page is open at this moment, yet the answer is not 'exit': a navigation is
    // under way, so the back queues behind it. It later closes the cart, which answers the push
    // with null.
    expect(navigator.back()).toBe('handled');
    loading.resolve(shopModule());
    await expect(answer).resolves.toBeNull();
    expect(navigator.navigationHistory).toEqual(['/main/']);
  });
});

describe("a page's own close", () => {
  /** The cart on top of the main page, as a page whose close button is about to be tapped. */
  async function cartOnTop() {
    const { navigator } = await setUp();
    const result = shop.cart.push();
    await flush();
    const key = navigator.getSnapshot().entries.at(-1)?.key ?? '';
    const calls: string[] = [];
    // Added after the cart is open, and without `didPush`, so `calls` holds only how pages were
    // closed.
    navigator.addObserver({
      didPop: (route) => calls.push(`pop ${route.fullPath}`),
      didRemove: (route) => calls.push(`remove ${route.fullPath}`),
    });
    return { navigator, result, key, calls };
  }

  it.each([
    {
      meanwhile: 'a sheet that the covered page opened',
      // The sheet is newer than the cart, so a plain pop would close it first. The returned
      // function checks afterwards that the sheet is still open.
      happen: (navigator: AppNavigator<string>) => {
        const closeSheet = vi.fn();
        navigator.openModal(closeSheet);
        return () => {
          expect(closeSheet).not.toHaveBeenCalled();
          expect(navigator.canPop()).toBe(true);
        };
      },
      history: ['/main/'],
      told: ['pop /shop/cart/'],
    },
    {
      meanwhile: 'a page pushed just before the tap',
      happen: () => {
        // Not awaited, so it is queued just ahead of the close and the cart is covered when its
        // turn comes. A covered page is told to observers as removed, not popped.
        void shop.detail.push({ id: 1 });
        return () => undefined;
      },
      history: ['/main/', '/shop/detail/'],
      told: ['remove /shop/cart/'],
    },
  ])('closes its page, not $meanwhile', async ({ happen, history, told }) => {
    const { navigator, result, key, calls } = await cartOnTop();
    const checkOther = happen(navigator);
    // The key ties the close to one page, whatever is on top by then, and the result still reaches
    // the push that opened it.
    await navigator.popEntry(key, 'closed');

    expect(navigator.navigationHistory).toEqual(history);
    await expect(result).resolves.toBe('closed');
    expect(calls).toEqual(told);
    checkOther();
  });

  it('does nothing for a page already closed (a second tap) or the first page of a stack', async () => {
    const { navigator, key } = await cartOnTop();
    await navigator.popEntry(key);
    await hub.home.navigate();
    void navigator.push('/hub/news/');
    await flush();
    const [main] = navigator.getSnapshot().entries;
    const firstTab = main?.children[0]?.key ?? '';

    // Three closes with no effect: a key whose page is gone, the only page of the root stack, and
    // the first page of the nested stack, which stays although news lies above it.
    await navigator.popEntry(key);
    await navigator.popEntry(main?.key ?? '');
    await navigator.popEntry(firstTab);
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/home/', '/hub/news/']);

    const news = navigator.getSnapshot().entries[0]?.children[1]?.key ?? '';
    // Closing news by its key works, so the nested home page was kept for being first in its
    // stack, not for being nested.
    await navigator.popEntry(news);
    expect(navigator.navigationHistory).toEqual(['/hub/', '/hub/home/']);
  });
});
