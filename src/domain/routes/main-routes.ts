import type { TabOption } from '@/domain/entities/main/tab-option';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import type { MainParameters } from '@/domain/params/main/main-parameters';
import type { AppRoute } from './app-route';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { AppTransitionType } from './app-transition-type';
import { fullPathOf } from './full-path';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The streak cycle as reloaded after a redemption, and the reward just redeemed. */
export interface StreakRewardRouteParams {
  readonly cycle: CycleEntity;
  readonly reward: CycleRewardEntity;
}

class MainPageRoute extends AppRouteWithArgs<unknown, MainParameters> {
  override get transition(): AppTransitionType {
    return AppTransitionType.noTransition;
  }
}

/** The root page of a feature shown as a tab, in the main page's nested stack. */
export class MainTabRoute extends InitialRoute {
  constructor(
    modulePath: string,
    private readonly host: AppRoute,
  ) {
    super(modulePath);
  }

  override get parent(): AppRoute {
    return this.host;
  }
}

class OnboardingGoalsCompletionRoute extends AppRouteNoArgs {
  override get transition(): AppTransitionType {
    return AppTransitionType.scale;
  }
}

class StreakRewardRoute extends AppRouteWithArgs<unknown, StreakRewardRouteParams> {
  override get transition(): AppTransitionType {
    return AppTransitionType.customSquareReveal;
  }
}

/**
 * How every feature names the main page, its tabs and its own pages. Each getter makes a new
 * route object. A tab is the root page of a feature mounted at "/main/<feature>/".
 */
export class MainRoutes extends ModuleRoute {
  get initial(): AppRouteWithArgs<unknown, MainParameters> {
    return new MainPageRoute(this.basePath, '/');
  }

  get home(): MainTabRoute {
    return this.#tab('home');
  }

  get performance(): MainTabRoute {
    return this.#tab('performance');
  }

  get filter(): MainTabRoute {
    return this.#tab('filter');
  }

  get myFilters(): MainTabRoute {
    return this.#tab('my-filters');
  }

  get courses(): MainTabRoute {
    return this.#tab('course');
  }

  get collectiveChallenges(): MainTabRoute {
    return this.#tab('collective-challenge');
  }

  get notebook(): MainTabRoute {
    return this.#tab('notebook');
  }

  get onboardingGoalsCompletionRoute(): AppRouteNoArgs {
    return new OnboardingGoalsCompletionRoute(this.basePath, '/onboarding-goals-completion/');
  }

  get streakRewardRoute(): AppRouteWithArgs<unknown, StreakRewardRouteParams> {
    return new StreakRewardRoute(this.basePath, '/streak-reward/');
  }

  /** The page a tab shows: its path, in the main page's nested stack. */
  tabRoute(tab: TabOption): MainTabRoute {
    return new MainTabRoute(tab.path, this.initial);
  }

  /** The pages of the main module itself; the tabs belong to the features mounted under it. */
  get routes() {
    return [this.initial, this.onboardingGoalsCompletionRoute, this.streakRewardRoute];
  }

  #tab(feature: string): MainTabRoute {
    return new MainTabRoute(fullPathOf(this.basePath, feature), this.initial);
  }
}
