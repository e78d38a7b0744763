/*
 * Builds a menu presenter over in-memory fakes and hands back what a test needs to drive and
 * inspect it. One `FakeUserManager` ties the parts together: the presenter and the session watch
 * are given it, the mocked load reads its current user, and the mocked sign-out publishes null
 * through it. Three of the mocks also write to `calls`, which gives their order across services.
 */
import { Subject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { StoreReviewEntity } from '@/domain/entities/feature-toggle/store-review-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import type { AppThemeSwitcher } from '@/domain/helpers/preferences/app-theme-switcher';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import {
  StreamMenuPresenter,
  type MenuFeatureToggle,
  type MenuPresenterServices,
} from '../stream-menu-presenter';
import { SessionEndWatch } from '../session-end-watch';

/**
 * Tests compare users by identity with `toBe`, so they must use this instance and not an equal
 * copy.
 */
export const ana = new UserEntity({ id: 1001, name: 'Ana Souza', email: 'ana@exemplo.com.br' });

/** A user manager whose status changes when the test says so. */
export class FakeUserManager implements UserManager {
  /**
   * A plain `Subject` replays nothing: a late subscriber misses earlier changes and has to read
   * `currentUser` for the starting point.
   */
  readonly #changes = new Subject<UserEntity | null>();

  /**
   * Assigning `currentUser` directly changes `isAuthenticated` without telling any subscriber; use
   * `publish` for a change that should be heard.
   */
  constructor(public currentUser: UserEntity | null) {}

  get isAuthenticated(): boolean {
    return this.currentUser !== null;
  }

  get isCurrentUserEmailConfirmed(): boolean {
    return false;
  }

  /**
   * Reports changes of status, not of user: two nulls in a row give a single false, and replacing
   * one user with another gives nothing new.
   */
  readonly isAuthenticatedStream: Observable<boolean> = this.#changes.pipe(
    map((user) => user !== null),
    distinctUntilChanged(),
  );

  readonly currentUserStream: Observable<UserEntity | null> = this.#changes;

  publish(user: UserEntity | null): void {
    // Set before the emission, because subscribers run synchronously inside `next` and may read
    // `isAuthenticated` there.
    this.currentUser = user;
    this.#changes.next(user);
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeThemeSwitcher implements AppThemeSwitcher {
  theme = AppThemes.light;

  changeTheme(): AppThemes {
    this.theme = this.theme === AppThemes.light ? AppThemes.dark : AppThemes.light;
    return this.theme;
  }
}

/**
 * Everything is off, so a test names only the flags it turns on.
 */
export const defaultFlags: MenuFeatureToggle = {
  discordRedirectControl: false,
  isCollectiveChallengesEnabled: false,
  isIntercomEnabled: false,
  isPlaylistControlEnabled: false,
  isStudyGoalMenuEnabled: false,
  isXRayFakedoorEnable: false,
};

export interface MenuPresenterOptions {
  /**
   * Null means a guest; leaving it out means a signed-in user, since a parameter default replaces
   * only undefined.
   */
  readonly user?: UserEntity | null;
  readonly flags?: Partial<MenuFeatureToggle>;
  readonly storeReview?: boolean;
  readonly xrayViewed?: boolean;
  /**
   * Replaces whole services, and is spread last so that it wins; the mock of a replaced service is
   * still returned but is no longer called through it.
   */
  readonly overrides?: Partial<MenuPresenterServices>;
}

/**
 * A menu presenter over fakes, with the fakes to drive and inspect it, and the process's session
 * watch over the same user manager, as the app wires them.
 */
export function menuPresenterFixture({
  user = ana,
  flags = {},
  storeReview = false,
  xrayViewed = false,
  overrides = {},
}: MenuPresenterOptions = {}) {
  const userManager = new FakeUserManager(user);
  const themeSwitcher = new FakeThemeSwitcher();
  const calls: string[] = [];
  const mocks = {
    loadUser: vi.fn(() => {
      calls.push('loadUser');
      // Answers a user even when nobody is signed in, so hiding that user is left to the
      // presenter.
      return Promise.resolve(userManager.currentUser ?? ana);
    }),
    logDarkMode: vi.fn((_enabled: boolean) => Promise.resolve()),
    logout: vi.fn(() => {
      // Records the flag as it stands at the call, which a check made after the sign-out could no
      // longer see.
      calls.push(`logout:${String(SessionEndWatch.signOutInProgress)}`);
      // Published before the promise resolves, so listeners learn of the ended session while
      // `logout` is still running.
      userManager.publish(null);
      return Promise.resolve();
    }),
    saveAppTheme: vi.fn((_theme: AppThemes) => Promise.resolve()),
    openHelp: vi.fn(() => Promise.resolve(null)),
    fetchXray: vi.fn(() => {
      calls.push('fetchXray');
      return Promise.resolve(xrayViewed);
    }),
    saveXray: vi.fn(() => Promise.resolve()),
  };
  const services: MenuPresenterServices = {
    featureToggle: { ...defaultFlags, ...flags },
    loadStoreReview: { load: () => new StoreReviewEntity(storeReview) },
    loadUser: { load: mocks.loadUser },
    analytics: { logDarkMode: mocks.logDarkMode },
    logoutUser: { logout: mocks.logout },
    saveAppTheme: { save: mocks.saveAppTheme },
    themeSwitcher,
    supportController: { openHelp: mocks.openHelp },
    userManager,
    fetchXrayFakedoorView: { fetch: mocks.fetchXray },
    saveXrayFakedoorView: { save: mocks.saveXray },
    ...overrides,
  };
  const presenter = new StreamMenuPresenter(services);
  // Takes the manager from `services`, so one given in `overrides` is watched too.
  new SessionEndWatch(services.userManager, () => presenter.logout());
  return { presenter, mocks, userManager, themeSwitcher, calls };
}
