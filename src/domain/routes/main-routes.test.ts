/*
 * Checks where the main module places its pages and how they open. Tab pages name the main page as
 * parent and appear without a transition, while the goals completion and streak reward pages have
 * no parent and bring their own. The table reads each route while the cases are being collected,
 * before any of them runs.
 */
import { describe, expect, it } from 'vitest';
import { TabOption } from '@/domain/entities/main/tab-option';
import { AppTransitionType } from './app-transition-type';
import { MainRoutes } from './main-routes';

const routes = new MainRoutes('/main/');

describe('MainRoutes', () => {
  it.each([
    ['initial', routes.initial, '/main/', null, AppTransitionType.noTransition],
    ['home', routes.home, '/main/home/', '/main/', AppTransitionType.noTransition],
    [
      'performance',
      routes.performance,
      '/main/performance/',
      '/main/',
      AppTransitionType.noTransition,
    ],
    ['filter', routes.filter, '/main/filter/', '/main/', AppTransitionType.noTransition],
    ['myFilters', routes.myFilters, '/main/my-filters/', '/main/', AppTransitionType.noTransition],
    ['courses', routes.courses, '/main/course/', '/main/', AppTransitionType.noTransition],
    [
      'collectiveChallenges',
      routes.collectiveChallenges,
      '/main/collective-challenge/',
      '/main/',
      AppTransitionType.noTransition,
    ],
    ['notebook', routes.notebook, '/main/notebook/', '/main/', AppTransitionType.noTransition],
    [
      'onboardingGoalsCompletionRoute',
      routes.onboardingGoalsCompletionRoute,
      '/main/onboarding-goals-completion/',
      null,
      AppTransitionType.scale,
    ],
    [
      'streakRewardRoute',
      routes.streakRewardRoute,
      '/main/streak-reward/',
      null,
      AppTransitionType.customSquareReveal,
    ],
  ])('names %s at %s', (_, route, fullPath, parentPath, transition) => {
    expect(route.fullPath).toBe(fullPath);
    // A route without a parent yields undefined here, which becomes null to match the table.
    expect(route.parent?.fullPath ?? null).toBe(parentPath);
    expect(route.transition).toBe(transition);
  });

  // `toBe` compares identity, so callers should compare routes by `fullPath` and not by reference.
  it('makes a new route object on every read', () => {
    expect(routes.home).not.toBe(routes.home);
  });

  // Looping over `TabOption.values` brings a newly added tab under the check, which ties
  // `tabRoute` to the path the tab itself declares.
  it('opens every tab at its own path in the main page', () => {
    for (const tab of TabOption.values) {
      const route = routes.tabRoute(tab);
      expect([route.fullPath, route.parent.fullPath]).toEqual([tab.path, '/main/']);
    }
  });
});
