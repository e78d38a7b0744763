import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { HomeEntity } from '@/domain/entities/home/home-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { SaveCurrentStudyGuide } from '@/domain/usecases/course/save-current-study-guide';
import type { LoadLastFilterUsed } from '@/domain/usecases/filter/load-last-filter-used';
import type { LoadHome } from '@/domain/usecases/home/load-home';
import type { LoadHomePerformance } from '@/domain/usecases/home/load-home-performance';
import type { LoadLastNotebookUsed } from '@/domain/usecases/notebook/load-last-notebook-used';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import type { SaveSegment } from '@/domain/usecases/segment/save-segment';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { UIError } from '@/presentation/messages/ui-error';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { firstNameOf } from '@/utils/extensions/person-name';
import { LatestCall } from '@/utils/latest-call';
import { AppStrings } from '@/utils/strings/app-strings';
import type * as HomeQuestionListsModule from './home-question-lists';
import { HomeState } from './home-state';

type HomeQuestionLists = typeof HomeQuestionListsModule;

// Only a signed-in home counts its lists, and only a tap opens the filter page: after the tabs.
const questionLists = () => import('./home-question-lists');

export interface HomePresenterServices {
  readonly analytics: Pick<LogAmplitude, 'reloadUserProperties'>;
  readonly featureToggle: Pick<FeatureToggleFetch, 'discordRedirectControl'>;
  readonly loadHome: LoadHome;
  readonly loadHomePerformance: LoadHomePerformance;
  readonly loadLastFilterUsed: LoadLastFilterUsed;
  readonly loadLastNotebookUsed: LoadLastNotebookUsed;
  readonly loadSegment: LoadSegment;
  readonly saveSegment: SaveSegment;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'load' | 'changes'>;
  readonly loadQuestions: LoadQuestions;
  readonly remoteSaveSegment: SaveSegment;
  readonly saveCurrentStudyGuide: SaveCurrentStudyGuide;
  /** Rebuilds the main page's tabs and returns to the home tab. */
  readonly updateTabs: () => void;
}

const activeSegments: readonly Segment[] = [
  Segment.concursos,
  Segment.enem,
  Segment.militares,
  Segment.oab,
  Segment.vestibular,
];

/**
 * The home tab: the signed-in user's course, goals, streak, answer summary, last filter and
 * notebook, the new-user checklist and the segment studied. A guest gets nothing loaded.
 */
export class StreamHomePresenter extends UserListener<HomeState> {
  readonly #state = new HomeState();
  readonly #loads = new LatestCall();
  readonly #services: HomePresenterServices;
  #checklistSubscription: Subscription | null = null;

  readonly homeStream: Observable<HomeEntity | null> = this.stateStream.pipe(
    map((state) => state.home),
    distinctUntilChanged(),
  );
  readonly onboardingGoalsStream: Observable<OnboardingGoalsEntity | null> = this.stateStream.pipe(
    map((state) => state.onboardingGoals),
    distinctUntilChanged(),
  );
  /** Every publication, so the switcher marks the segment of each new state. */
  readonly activeSegmentsStream: Observable<readonly Segment[]> = this.stateStream.pipe(
    map(() => activeSegments),
  );
  readonly communityBannerEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.communityBannerEnabled === true),
    distinctUntilChanged(),
  );

  constructor(userManager: UserManager, services: HomePresenterServices) {
    super(userManager);
    this.#services = services;
  }

  get state(): HomeState {
    return this.#state;
  }

  get segment(): Segment {
    return this.#state.segment;
  }

  get home(): HomeEntity | null {
    return this.#state.home;
  }

  get segments(): readonly Segment[] {
    return activeSegments;
  }

  get userName(): string {
    const name = this.currentUser?.name ?? null;
    if (name === null || name === '') return AppStrings.get('contestant');
    return firstNameOf(name);
  }

  /** A new, empty filter in the studied segment, for the filter page. */
  async getFilterPageParameter(): Promise<FilterEntity> {
    const { newFilter } = await questionLists();
    return newFilter(this.#state.segment.productId);
  }

  /** What the home shows and loads was the previous user's: it goes, and its answers with it. */
  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    this.#loads.take();
    const state = this.#state;
    const fresh = new HomeState();
    state.home = fresh.home;
    state.lastFilterUsed = fresh.lastFilterUsed;
    state.lastNotebookUsed = fresh.lastNotebookUsed;
    state.onboardingGoals = fresh.onboardingGoals;
    state.segment = fresh.segment;
    if (authenticated) void this.init();
    else this.updateStateStream();
  }

  /** Only the latest start lands: an answer to an earlier one is dropped. */
  async init({ silentFetch = false }: { readonly silentFetch?: boolean } = {}): Promise<void> {
    const isLatest = this.#loads.take();
    this.#followChecklist();
    if (!silentFetch) this.isLoading = true;
    try {
      this.#state.communityBannerEnabled = this.#services.featureToggle.discordRedirectControl;
      const [home, performance] = await Promise.all([
        this.#loadHome(isLatest),
        this.#loadPerformance(),
        this.#loadLastFilter(isLatest),
        this.#loadLastNotebook(isLatest),
        this.loadSegmentFromPreferences(),
        this.#loadChecklist(isLatest),
      ]);
      if (home !== null && isLatest()) {
        // The answer carries no summary, so a failed summary leaves the rebuilt home without one.
        this.#state.home = home.copyWith({
          lastFilterUsed: this.#state.lastFilterUsed,
          lastNotebookUsed: this.#state.lastNotebookUsed,
          performance,
        });
      }
    } catch {
      // Nothing here may keep the home from drawing what it has.
    }
    // A later start owns the loading flag; the latest one clears it, even a silent one.
    if (!isLatest()) return;
    this.isLoading = false;
    this.updateStateStream();
  }

  /** Reads the stored segment; none for a guest or an unreadable preference. */
  async loadSegmentFromPreferences(): Promise<SegmentEntity | null> {
    if (!this.isAuthenticated) return null;
    try {
      const entity = await this.#services.loadSegment.load();
      this.#state.segment = entity.preferredProductId;
      return entity;
    } catch (error) {
      if (error instanceof DomainError) return null;
      throw error;
    }
  }

  /** Switches the studied segment on the service and the device, then reloads the home. */
  async saveSegment(segment: Segment): Promise<void> {
    if (segment === this.#state.segment) return;
    this.isLoading = true;
    try {
      const entity = new SegmentEntity(segment);
      await this.#services.remoteSaveSegment.save(entity);
      await this.#services.saveSegment.save(entity);
      this.#state.segment = segment;
      await this.#services.analytics.reloadUserProperties();
      this.#services.updateTabs();
      await this.init();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = UIError.unexpected;
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  override dispose(): void {
    this.#checklistSubscription?.unsubscribe();
    this.#checklistSubscription = null;
    super.dispose();
  }

  #followChecklist(): void {
    this.#checklistSubscription?.unsubscribe();
    this.#checklistSubscription = this.#services.onboardingGoals.changes.subscribe((goals) => {
      this.#state.onboardingGoals = goals;
      this.updateStateStream();
    });
  }

  async #loadHome(isLatest: () => boolean): Promise<HomeEntity | null> {
    if (!this.isAuthenticated) return null;
    try {
      const home = await this.#services.loadHome.load();
      if (!isLatest()) return null;
      await this.#services.saveCurrentStudyGuide.save(home.currentStudyGuide?.id ?? null);
      if (this.emptyState !== null) this.emptyState = null;
      return home;
    } catch (error) {
      // With nothing to show yet, a failed first load offers a retry instead of a blank tab.
      if (isLatest() && this.#state.home === null && error instanceof DomainError) {
        this.emptyState = emptyStateOf(error);
      }
      return null;
    }
  }

  async #loadPerformance(): Promise<PerformanceStatisticEntity | null> {
    if (!this.isAuthenticated) return null;
    try {
      return await this.#services.loadHomePerformance.load();
    } catch {
      return null;
    }
  }

  async #loadLastFilter(isLatest: () => boolean): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      const entry = await this.#services.loadLastFilterUsed.load();
      if (!isLatest() || entry?.filter == null || entry === this.#state.lastFilterUsed) return;
      this.#state.lastFilterUsed = entry;
      const { filter } = entry;
      const total = await this.#currentTotal((lists) => lists.filterQuestions(filter));
      if (isLatest() && total !== null && total !== entry.metaData?.totalCount) {
        this.#state.lastFilterUsed = entry.copyWith({ metaData: withTotal(entry, total) });
      }
    } catch {
      this.mainError = UIError.unexpected;
    }
  }

  async #loadLastNotebook(isLatest: () => boolean): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      const entry = await this.#services.loadLastNotebookUsed.load();
      if (!isLatest() || entry?.notebook == null || entry === this.#state.lastNotebookUsed) return;
      this.#state.lastNotebookUsed = entry;
      const { notebook } = entry;
      const total = await this.#currentTotal((lists) => lists.notebookQuestions(notebook));
      if (isLatest() && total !== null && total !== entry.metaData?.totalCount) {
        this.#state.lastNotebookUsed = entry.copyWith({ metaData: withTotal(entry, total) });
      }
    } catch {
      this.mainError = UIError.unexpected;
    }
  }

  /** How many questions the list holds now; none when the service or the code is out of reach. */
  async #currentTotal(
    paramsOf: (lists: HomeQuestionLists) => LoadQuestionsParams,
  ): Promise<number | null> {
    const lists = await questionLists().catch(() => null);
    if (lists === null) return null;
    try {
      const answer = await this.#services.loadQuestions.load(paramsOf(lists));
      return answer.meta.totalCount;
    } catch (error) {
      if (error instanceof DomainError) return null;
      throw error;
    }
  }

  async #loadChecklist(isLatest: () => boolean): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      const goals = await this.#services.onboardingGoals.load();
      if (isLatest()) this.#state.onboardingGoals = goals;
    } catch {
      // The checklist is optional; the home draws without it.
    }
  }
}

/** The continue card's "of TOTAL" follows the list as it is now; the rest of the entry stays. */
function withTotal(
  entry: LastFilterUsedParams | LastNotebookUsedParams,
  totalCount: number,
): MetaDataEntity {
  const old = entry.metaData;
  return new MetaDataEntity({
    currentPage: old?.currentPage ?? null,
    totalPages: old?.totalPages ?? null,
    perPage: old?.perPage ?? null,
    totalCount,
  });
}
