import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { MenuCategory } from '@/domain/entities/menu/menu-category';
import { MenuItem } from '@/domain/entities/menu/menu-item';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { AppThemeSwitcher } from '@/domain/helpers/preferences/app-theme-switcher';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import type { LogoutUser } from '@/domain/usecases/account/logout-user';
import type { LoadStoreReview } from '@/domain/usecases/feature-toggle/load-store-review';
import type { SaveAppTheme } from '@/domain/usecases/preferences/save-app-theme';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { FetchXrayFakedoorView } from '@/domain/usecases/xray/fetch-xray-fakedoor-view';
import type { SaveXrayFakedoorView } from '@/domain/usecases/xray/save-xray-fakedoor-view';
import { UIError } from '@/presentation/messages/ui-error';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { SessionEndWatch } from './session-end-watch';
import type { SupportController } from '@/presentation/presenters/support/support-controller';
import { MenuState } from './menu-state';

/** The remote flags the menu reads. */
export type MenuFeatureToggle = Pick<
  FeatureToggleFetch,
  | 'discordRedirectControl'
  | 'isCollectiveChallengesEnabled'
  | 'isIntercomEnabled'
  | 'isPlaylistControlEnabled'
  | 'isStudyGoalMenuEnabled'
  | 'isXRayFakedoorEnable'
>;

export interface MenuPresenterServices {
  readonly featureToggle: MenuFeatureToggle;
  readonly loadStoreReview: LoadStoreReview;
  readonly loadUser: LoadUser;
  readonly analytics: Pick<LogAnalytics, 'logDarkMode'>;
  readonly logoutUser: LogoutUser;
  readonly saveAppTheme: SaveAppTheme;
  readonly themeSwitcher: AppThemeSwitcher;
  readonly supportController: SupportController;
  readonly userManager: UserManager;
  readonly fetchXrayFakedoorView: FetchXrayFakedoorView;
  readonly saveXrayFakedoorView: SaveXrayFakedoorView;
}

/**
 * The side menu's presenter, one for the process: the drawer of the main page and the menu page
 * share it, so its state outlives each of them. `init` runs again for every page that shows it.
 */
export class StreamMenuPresenter extends UserListener<MenuState> {
  readonly #state = new MenuState();
  readonly #services: MenuPresenterServices;

  readonly userStream: Observable<UserEntity | null> = this.stateStream.pipe(
    map((state) => state.user),
    distinctUntilChanged(),
  );

  readonly fetchedXrayFakedoorViewStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.xrayFakedoorViewed),
    distinctUntilChanged(),
  );

  constructor(services: MenuPresenterServices) {
    super(services.userManager);
    this.#services = services;
  }

  get state(): MenuState {
    return this.#state;
  }

  get isStudyGoalMenuEnabled(): boolean {
    return this.#services.featureToggle.isStudyGoalMenuEnabled;
  }

  get isPlaylistControlEnabled(): boolean {
    return this.#services.featureToggle.isPlaylistControlEnabled;
  }

  async init(): Promise<void> {
    const { featureToggle } = this.#services;
    const state = this.#state;
    try {
      state.collectiveChallengesEnabled = featureToggle.isCollectiveChallengesEnabled;
      state.playlistEnabled = featureToggle.isPlaylistControlEnabled;
      state.items = this.#enabledMenuItems();
      state.categories = this.#enabledMenuCategories();
      state.discordRedirectEnabled = featureToggle.discordRedirectControl;
      await this.#fetchXrayFakedoorView();
    } catch {
      // The menu shows what it has; a flag it cannot read leaves its part as it was.
    }
    await this.updateUserInfo();
  }

  /** Shows the stored user while the user manager holds one, nobody otherwise. */
  async updateUserInfo(): Promise<void> {
    try {
      const user = await this.#services.loadUser.load();
      this.#state.user = this.isUserAuthenticated ? user : null;
      this.updateStateStream();
    } catch {
      // The card keeps what it showed.
    }
  }

  /** A session that ended elsewhere is signed out by the process's `SessionEndWatch`. */
  protected override onUpdateAuthenticatedStatus(): void {
    this.#state.discordRedirectEnabled = this.#services.featureToggle.discordRedirectControl;
    void this.updateUserInfo();
  }

  async logout(): Promise<void> {
    this.isLoading = true;
    SessionEndWatch.signOutInProgress = true;
    try {
      await this.#services.logoutUser.logout();
      await this.updateUserInfo();
    } catch {
      // The session is gone on this device whatever failed; there is nothing to tell the user.
    } finally {
      SessionEndWatch.signOutInProgress = false;
      this.isLoading = false;
    }
  }

  async changeTheme(): Promise<void> {
    const { themeSwitcher, saveAppTheme, analytics } = this.#services;
    try {
      const theme = themeSwitcher.changeTheme();
      await saveAppTheme.save(theme);
      await analytics.logDarkMode(theme === AppThemes.dark);
    } catch {
      // The new theme stays for this run even when it could not be stored.
    }
  }

  /** `openRateSheet` closes the menu and opens the rating prompt; it need not wait for its answer. */
  async showRateApp(openRateSheet: () => Promise<unknown>): Promise<void> {
    this.isLoading = true;
    try {
      await openRateSheet();
    } catch {
      // The prompt is a courtesy; failing to show it needs no message.
    } finally {
      this.isLoading = false;
    }
  }

  async openHelp(): Promise<void> {
    this.isLoading = true;
    try {
      const error = await this.#services.supportController.openHelp();
      if (error !== null) this.mainError = error;
    } catch {
      this.mainError = UIError.unexpected;
    } finally {
      this.isLoading = false;
    }
  }

  /** A failed save keeps the sheet unanswered, so it is asked again next time. */
  async saveXrayFakedoorView(): Promise<void> {
    try {
      await this.#services.saveXrayFakedoorView.save();
    } catch {
      return;
    }
    this.#state.xrayFakedoorViewed = true;
    this.updateStateStream();
  }

  async #fetchXrayFakedoorView(): Promise<void> {
    this.#state.xrayFakedoorViewed = await this.#services.fetchXrayFakedoorView.fetch();
    this.updateStateStream();
  }

  #enabledMenuItems(): readonly MenuItem[] {
    const { featureToggle, loadStoreReview } = this.#services;
    const state = this.#state;
    const rateAppEnabled = loadStoreReview.load().enabled;
    return MenuItem.values.filter((item) => {
      switch (item) {
        case MenuItem.myContentsPlaylists:
          return featureToggle.isPlaylistControlEnabled && state.playlistEnabled;
        case MenuItem.trainerStudyGoals:
          return featureToggle.isStudyGoalMenuEnabled;
        case MenuItem.supportRateApp:
          return rateAppEnabled;
        case MenuItem.supportHelpCenter:
          return featureToggle.isIntercomEnabled;
        default:
          return true;
      }
    });
  }

  #enabledMenuCategories(): readonly MenuCategory[] {
    const state = this.#state;
    return MenuCategory.values.filter((category) => {
      if (category === MenuCategory.collectiveChallenge) return state.collectiveChallengesEnabled;
      if (category === MenuCategory.xray) return this.#services.featureToggle.isXRayFakedoorEnable;
      return category.items.some((item) => state.items.includes(item));
    });
  }
}
