/*
 * Holds the tab selection of the performance page and decides whether to open the rating sheet.
 * Tapping a tab replaces the tab list and publishes it, while the feature switches are read from
 * the services on each access and are not part of the state. The rating check runs on its own: it
 * reads the session's answer count, then the postponement date, and opens the sheet when both
 * allow it.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { FetchNotShowAppRateUntil } from '@/domain/usecases/app-rate/fetch-not-show-app-rate-until';
import type { LoadStoreReview } from '@/domain/usecases/feature-toggle/load-store-review';
import type { FetchSessionQuestionAnsweredCount } from '@/domain/usecases/session/fetch-session-question-answered-count';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { AppStrings } from '@/utils/strings/app-strings';

export type PerformanceTab = 'general' | 'savedFilters';

/** One item of the page's tab control. */
export interface PerformanceTabModel {
  readonly title: string;
  readonly isSelected: boolean;
  readonly showDot: boolean;
  readonly value: PerformanceTab;
}

/**
 * Titles are looked up when the state is created, so the texts must be loaded before a presenter
 * is built.
 */
export class PerformanceState {
  tabs: readonly PerformanceTabModel[] = [
    { title: AppStrings.get('general'), isSelected: true, showDot: false, value: 'general' },
    {
      title: AppStrings.get('savedFilters'),
      isSelected: false,
      showDot: true,
      value: 'savedFilters',
    },
  ];
}

export interface PerformanceServices {
  readonly featureToggle: Pick<FeatureToggleFetch, 'storedFilterPerformanceAnalyticsControl'>;
  readonly loadStoreReview: LoadStoreReview;
  readonly fetchNotShowAppRateUntil: FetchNotShowAppRateUntil;
  readonly fetchSessionQuestionAnsweredCount: FetchSessionQuestionAnsweredCount;
  /** Opens the rating sheet and ends when it closes. */
  readonly openAppFeedback: () => Promise<void>;
  readonly now?: () => Date;
}

/** More answers than this in one session earn the rating prompt. */
const leastSessionAnswers = 4;

/** The performance page: its tabs, and whether it offers the rating sheet. */
export class StreamPerformancePresenter extends UserListener<PerformanceState> {
  readonly #state = new PerformanceState();

  /**
   * Compares the list by identity: tapping a tab builds a new list and is emitted, while a
   * publication for another reason is not.
   */
  readonly tabsStream: Observable<readonly PerformanceTabModel[]> = this.stateStream.pipe(
    map((state) => state.tabs),
    distinctUntilChanged(),
  );

  constructor(
    userManager: UserManager,
    private readonly services: PerformanceServices,
  ) {
    super(userManager);
  }

  get state(): PerformanceState {
    return this.#state;
  }

  get storedFilterPerformanceAnalyticsControlEnabled(): boolean {
    return this.services.featureToggle.storedFilterPerformanceAnalyticsControl;
  }

  /**
   * A switch that cannot be read counts as off, so a page reading it need not handle an error.
   */
  get isAppFeedbackEnabled(): boolean {
    try {
      return this.services.loadStoreReview.load().enabled;
    } catch {
      return false;
    }
  }

  changeTab(item: PerformanceTabModel): void {
    // Exactly the tabs with the tapped title become selected, so titles must be distinct. The
    // copies keep the dot, which does not go away on a visit.
    this.#state.tabs = this.#state.tabs.map((tab) => ({
      ...tab,
      isSelected: tab.title === item.title,
    }));
    this.updateStateStream();
  }

  /** Offers the rating sheet after five answers in the session, unless postponed. */
  async shouldOpenAppRate(): Promise<void> {
    try {
      const answered = await this.services.fetchSessionQuestionAnsweredCount.fetch();
      const until = await this.services.fetchNotShowAppRateUntil.fetch();
      const now = this.services.now?.() ?? new Date();
      // No stored date means never postponed. The comparison is strict, so at the very moment of
      // the date the sheet is still held back.
      const mayOffer = until === null || now.getTime() > until.getTime();
      // With a limit of 4, four answers are not enough and five are.
      if (answered > leastSessionAnswers && mayOffer) {
        await this.services.openAppFeedback();
        this.isLoading = false;
      }
    } catch {
      // The prompt is a courtesy and never reports an error.
    }
  }

  /**
   * Changes nothing in the state. It notifies subscribers of the state stream again, while
   * tabsStream stays silent because the list is the same object.
   */
  protected override onUpdateAuthenticatedStatus(): void {
    this.updateStateStream();
  }
}
