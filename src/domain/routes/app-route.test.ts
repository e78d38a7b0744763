/*
 * Covers path building, route declaration and registration, the transition list and the root
 * navigator key, with plain objects standing in for the route manager and the navigator.
 * Registration is observed by collecting what `addRoute` receives, so no page is ever opened. The
 * `AppContext` cases share one static key: the first needs it with no navigator attached, so the
 * second comes after it and detaches what it attached.
 */
import { describe, expect, it } from 'vitest';
import { AppContext, attachedNavigator } from './app-context';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteType } from './app-route-type';
import { AppRoutes } from './app-routes';
import { AppTransitionType } from './app-transition-type';
import { fullPathOf } from './full-path';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';
import { NavigationError } from './navigation-error';
import { fromAppRoute, fromModuleRoute, type RouteDeclaration } from './route-registration';

describe('fullPath', () => {
  // Empty segments are dropped before joining: "//course//" leaves only "course" and "/detail"
  // leaves "detail", giving "/course/detail/". Two paths without any segment fall back to "/".
  it.each([
    ['/question/', '/tutorial/', '/question/tutorial/'],
    ['/setup/', '/', '/setup/'],
    ['/main/', '/streak-reward/', '/main/streak-reward/'],
    ['/onboarding/', '/', '/onboarding/'],
    ['', '', '/'],
    ['/', '/', '/'],
    ['main', 'practice-tests', '/main/practice-tests/'],
    ['//course//', '/detail', '/course/detail/'],
  ])('of %j and %j is %j', (modulePath, pagePath, expected) => {
    expect(new AppRouteNoArgs(modulePath, pagePath).fullPath).toBe(expected);
    expect(fullPathOf(modulePath, pagePath)).toBe(expected);
  });
});

describe('route declarations', () => {
  class StreakReward extends AppRouteNoArgs {
    override get transition() {
      return AppTransitionType.customSquareReveal;
    }
  }

  class Routes extends ModuleRoute {
    /**
     * Field initialisers run once the `ModuleRoute` constructor has returned, so `basePath` is
     * already set when these routes read it.
     */
    readonly initial = new InitialRoute(this.basePath);
    readonly reward = new StreakReward(this.basePath, '/streak-reward/');
    readonly other = new AppRouteNoArgs(this.basePath, '/other/');

    get routes() {
      return [this.initial, this.reward, this.other];
    }
  }

  it('registers every route of a routes object in order, with its declared transition', () => {
    const added: RouteDeclaration[] = [];
    // `fromModuleRoute` needs nothing of the manager but `addRoute`, so an array's `push` is
    // enough to record the order.
    fromModuleRoute({ addRoute: (route) => added.push(route) }, new Routes('/main/'));
    expect(added).toEqual([
      {
        fullPath: '/main/',
        modulePath: '/main/',
        transition: AppTransitionType.noTransition,
        takesArguments: false,
        parentPath: null,
      },
      expect.objectContaining({ transition: AppTransitionType.customSquareReveal }),
      expect.objectContaining({ transition: AppTransitionType.defaultTransition }),
    ]);
    expect(new Routes('/main/').other.type).toBe(AppRouteType.child);
  });

  // Both mounts use one class, so only the host argument differs. The initial route gets "/main/"
  // as parent with a host and null without one, while `hosted` keeps "/other/" in both.
  it('puts the routes of a module built with a host page in that page, unless one names its own', () => {
    const host = new InitialRoute('/main/');
    const ownHost = new InitialRoute('/other/');
    class Mounted extends Routes {
      readonly hosted = new (class extends AppRouteNoArgs {
        override get parent() {
          return ownHost;
        }
      })(this.basePath, '/hosted/');

      /**
       * Replaces the inherited list, so `reward` and `other` still exist as fields but are not
       * registered, and two mounts give four declarations.
       */
      override get routes() {
        return [this.initial, this.hosted];
      }
    }
    const added: RouteDeclaration[] = [];
    const manager = { addRoute: (route: RouteDeclaration) => added.push(route) };
    fromModuleRoute(manager, new Mounted('/main/home/', host));
    fromModuleRoute(manager, new Mounted('/home/'));
    expect(added.map((route) => [route.fullPath, route.parentPath])).toEqual([
      ['/main/home/', '/main/'],
      ['/main/home/hosted/', '/other/'],
      ['/home/', null],
      ['/home/hosted/', '/other/'],
    ]);
  });

  it('refuses to register a route of another kind than child', () => {
    class Other extends AppRouteNoArgs {
      override get type() {
        // The cast is needed because the constructor of `AppRouteType` is private and `child` is
        // its only member.
        return { name: 'other' } as unknown as AppRouteType;
      }
    }
    expect(() => {
      fromAppRoute({ addRoute: () => undefined }, new Other('/main/', '/x/'));
    }).toThrow(expect.objectContaining({ reason: 'notImplemented' }));
  });

  it('lists the fifteen transitions in order, the last three being the custom ones', () => {
    // The indexes run from 0 to 14, and `isCustom` compares with the index of `customDownToUp`,
    // 12. Moving a member across that boundary would change its answer.
    expect(AppTransitionType.values.map((type) => type.index)).toEqual([...Array(15).keys()]);
    expect(AppTransitionType.values.filter((type) => type.isCustom)).toEqual([
      AppTransitionType.customDownToUp,
      AppTransitionType.customCircleReveal,
      AppTransitionType.customSquareReveal,
    ]);
  });
});

describe('AppContext', () => {
  it('answers the same key on every read and no context before the navigator is mounted', () => {
    expect(AppContext.navKey).toBe(AppContext.navKey);
    expect(AppContext.context).toBeNull();
    // The getter is wrapped in a function because it throws as soon as it is read.
    expect(() => AppRoutes.currentPath).toThrow(NavigationError);
  });

  it('answers the overlay only while a navigator is attached, and lets only that one detach', () => {
    const key = AppContext.navKey;
    const overlay = { firstElementChild: { id: 'host' } } as unknown as Element;
    const navigator = { currentPath: '/main/' } as Parameters<typeof key.attach>[0];
    const stale = { currentPath: '/old/' } as Parameters<typeof key.attach>[0];
    key.attachOverlay(overlay);
    // The element is already stored here, but the key answers null until a navigator is attached
    // as well.
    expect(key.overlay).toBeNull();

    key.attach(navigator);
    expect(AppContext.context).toEqual({ id: 'host' });
    // Detaching compares by identity, so passing another navigator leaves the attached one in
    // place.
    key.detach(stale);
    expect(attachedNavigator()).toBe(navigator);

    // The key outlives this case, so both the navigator and the element are taken off it again.
    key.detach(navigator);
    key.attachOverlay(null);
    expect(AppContext.context).toBeNull();
  });
});
