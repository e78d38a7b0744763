/*
 * Turns one mutable filter entity into the content of a two-tab filter page and takes the user's
 * edits back into it. An edit to the criteria changes the entity first and then goes through
 * `updateScreen`, which recomputes both layouts, fills the shared `FilterState` and publishes it
 * to the streams derived from `stateStream`. `initPageArguments` picks the entity and its segment,
 * and a null `id` on the entity decides between searching or saving a new filter and updating a
 * stored one. Searching, saving and updating all count the matching questions first through
 * `#hasQuestions`, whose true, false or null answer steers what follows.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import {
  getRowItemCountEnumByTitle,
  RowItemCountEnum,
} from '@/domain/entities/filter/row-item-count-enum';
import { SegmentControlFilterEnum } from '@/domain/entities/filter/segment-control-filter-enum';
import type { SelectionEnum } from '@/domain/entities/filter/selection-enum';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { Segment } from '@/domain/entities/segment/segment';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { AppRoute } from '@/domain/routes/app-route';
import type { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { FilterRoutes } from '@/domain/routes/filter-routes';
import type { FetchAlreadySendRate } from '@/domain/usecases/app-rate/fetch-already-send-rate';
import type { FetchNotShowAppRateUntil } from '@/domain/usecases/app-rate/fetch-not-show-app-rate-until';
import type { LoadStoreReview } from '@/domain/usecases/feature-toggle/load-store-review';
import type { AddDisplayedFiltersTutorial } from '@/domain/usecases/filter/add-displayed-filters-tutorial';
import type { AddFilter } from '@/domain/usecases/filter/add-filter';
import type { EditFilter } from '@/domain/usecases/filter/edit-filter';
import type { LoadDisplayedFiltersTutorial } from '@/domain/usecases/filter/load-displayed-filters-tutorial';
import type { LoadLastFilterNotSaved } from '@/domain/usecases/filter/load-last-filter-not-saved';
import type { SaveLastFilterNotSaved } from '@/domain/usecases/filter/save-last-filter-not-saved';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  advancedLayout,
  layoutTotal,
  simpleLayout,
  type FilterLayout,
} from './filter-state/filter-layout';
import {
  clearOptionList,
  selectionGroupByTitle,
  toggleOption,
} from './filter-state/filter-option-groups';
import {
  rowItemModels,
  setRowItems,
  updateSubjectsFromDisciplines,
} from './filter-state/filter-row-items';
import { FilterState } from './filter-state/filter-state';
import type {
  FilterOptionListModel,
  FilterOptionModel,
  FilterRowModel,
  FilterTabModel,
} from './filter-state/filter-view-models';
import { filterYears, hidesPickedYear } from './filter-state/filter-years';
import { isValidFilterName } from './filter-name-rule';
import { FilterPresenter } from './filter-presenter';
import type { FilterTutorial, FilterViews } from './filter-views';
import type { StreamFilterSavePresenter } from './stream-filter-save-presenter';

/** The routes the filter page leaves by: its own module's pickers, the question list, home. */
export interface FilterPresenterRoutes {
  readonly filter: Pick<FilterRoutes, 'filterItem' | 'filterSubjects'>;
  readonly questions: AppRouteWithArgs<unknown, LoadQuestionsParams>;
  /** The main page, where a question list that would now be empty is left for. */
  readonly main: Pick<AppRoute, 'popUntil'>;
}

export interface StreamFilterPresenterServices {
  readonly loadDisplayedFiltersTutorial: LoadDisplayedFiltersTutorial;
  readonly addDisplayedFiltersTutorial: AddDisplayedFiltersTutorial;
  readonly addFilter: AddFilter;
  readonly editFilter: EditFilter;
  /** Rewrites the device copy of a downloaded stored filter. */
  readonly localEditFilter: EditFilter;
  readonly logAmplitude: LogAmplitude;
  readonly logAnalytics: LogAnalytics;
  readonly loadSegment: LoadSegment;
  readonly loadStoreReview: LoadStoreReview;
  readonly loadQuestions: LoadQuestions;
  readonly userManager: UserManager;
  readonly fetchAlreadySendRate: FetchAlreadySendRate;
  readonly fetchNotShowAppRateUntil: FetchNotShowAppRateUntil;
  readonly loadLastFilterNotSaved: LoadLastFilterNotSaved;
  readonly saveLastFilterNotSaved: SaveLastFilterNotSaved;
  /** A new name-sheet presenter for each save. */
  readonly createSavePresenter: () => StreamFilterSavePresenter;
  /** The filter's JSON object, as analytics receives it. */
  readonly filterToMap: (filter: FilterEntity) => Record<string, unknown>;
  readonly views: FilterViews;
  readonly routes: FilterPresenterRoutes;
  /**
   * When left out, the current time comes from `new Date()`; supplying it fixes the moment that
   * the feedback check compares against.
   */
  readonly now?: () => Date;
}

const tutorialDelayMs = 250;
/** Horizontal padding of the page and the spacing the years list keeps at its end. */
const yearsListInsets = 32 + 8;

/**
 * With 0 ms it still yields to the event loop, so work already queued runs before the code after
 * the await.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function tabOf(
  value: SegmentControlFilterEnum,
  count: number,
  isSelected: boolean,
): FilterTabModel {
  return { title: value.title, count, isSelected, showDot: false, value };
}

/**
 * The presenter of the filter page: it holds the filter being built or edited, turns it into the
 * rows and chips of the two tabs for the filter's segment, and runs the page's search, save and
 * update. The page's edits change `filter` in place, so a caller that handed its own filter in sees
 * them.
 */
export class StreamFilterPresenter extends UserListener<FilterState> {
  segment: Segment = Segment.concursos;
  /**
   * The count of 0 holds just until a tab is picked. `updateScreen` reads nothing but `value` from
   * this model and builds fresh tab models with the real totals.
   */
  currentTab: FilterTabModel = tabOf(SegmentControlFilterEnum.simple, 0, true);
  simpleRows: FilterRowModel[] = [];
  advancedRows: FilterRowModel[] = [];
  simpleSelectionLists: FilterOptionListModel[] = [];
  advancedSelectionLists: FilterOptionListModel[] = [];
  /**
   * Starts on the same product as `segment`. The two have to stay in step, so code that changes
   * one sets the other as well.
   */
  filter = new FilterEntity({ productId: Segment.concursos.productId });
  /** The stored filter's name as it was when the page opened. */
  filterName = '';
  /** The page sits directly on top of the question page. */
  cameFromQuestionPage = false;
  /**
   * Used until `setYearsItemsPerLine` gets a usable measurement; it feeds both the years shown and
   * the badge for hidden picked years.
   */
  yearsItemsPerLine = 4;

  /**
   * One instance lives as long as the presenter and is changed in place, so a change reaches the
   * streams only when `updateStateStream` is called afterwards.
   */
  readonly #state = new FilterState();
  readonly #services: StreamFilterPresenterServices;

  /**
   * Each emission carries a copy, so a subscriber that alters the array leaves the state
   * untouched. The copy is a new array each time, which is why the list streams have no
   * `distinctUntilChanged`: it compares by reference and would let every one through.
   */
  readonly tabsStream: Observable<FilterTabModel[]> = this.stateStream.pipe(
    map((state) => [...state.tabs]),
  );
  readonly rowItemCountListStream: Observable<FilterRowModel[]> = this.stateStream.pipe(
    map((state) => [...state.rows]),
  );
  readonly selectionListStream: Observable<FilterOptionListModel[]> = this.stateStream.pipe(
    map((state) => [...state.selectionLists]),
  );
  readonly keywordStream: Observable<string | null> = this.stateStream.pipe(
    map((state) => state.keyword),
  );
  readonly hasLastFilterStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.hasLastFilter),
    distinctUntilChanged(),
  );
  readonly segmentNameStream: Observable<string> = this.stateStream.pipe(
    map((state) => state.segmentName),
    distinctUntilChanged(),
  );
  /**
   * The value comes from `filter`, not from the emitted state; the state emission serves as the
   * signal to evaluate it again. A change to the filter's `id` or `name` therefore needs an
   * `updateStateStream` call to show here.
   */
  readonly isSaveButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.#isSaveButtonEnabled()),
    distinctUntilChanged(),
  );

  /**
   * Field initialisers run once `super` has returned, so `#state` and `#services` can't be read
   * while the base constructor is running.
   */
  constructor(services: StreamFilterPresenterServices) {
    super(services.userManager);
    this.#services = services;
  }

  get state(): FilterState {
    return this.#state;
  }

  /** Fills the presenter for the page's argument: no filter, a new one, or a stored one. */
  async initPageArguments(filter: FilterEntity | null): Promise<void> {
    if (filter === null) {
      await this.#loadSegment();
      // Runs after the segment was loaded, so the new filter gets the preferred product, or that
      // of the segment already set if loading failed.
      this.filter = new FilterEntity({ productId: this.segment.productId });
    } else {
      // Keeps the caller's object rather than a copy, and takes the segment from its product
      // instead of the user's preference.
      this.filter = filter;
      this.segment = Segment.fromApiId(filter.productId);
      // A handed-in filter without an id checks whether an earlier search can be restored. A
      // stored one keeps its opening name in `filterName`, which stays put while `setFilterName`
      // changes `filter.name`.
      if (filter.id === null) await this.#fetchLastFilter();
      else this.filterName = filter.name ?? '';
    }
    this.#checkIfCameFromQuestionPage();
    this.updateScreen();
  }

  async #loadSegment(): Promise<void> {
    try {
      this.segment = (await this.#services.loadSegment.load()).preferredProductId;
    } catch {
      // The page opens in the segment it already had.
    }
  }

  async #fetchLastFilter(): Promise<void> {
    try {
      this.#state.hasLastFilter = (await this.#services.loadLastFilterNotSaved.load()) !== null;
      this.updateStateStream();
    } catch {
      // Without a readable last search the restore button stays hidden.
    }
  }

  /**
   * The last history entry is the page itself, so the one below sits at `length - 2`. With three
   * entries that is index 1; with a single entry there is nothing below and the answer is false.
   */
  #checkIfCameFromQuestionPage(): void {
    const history = AppRoutes.navigationHistory;
    this.cameFromQuestionPage =
      history.length >= 2 &&
      history[history.length - 2] === this.#services.routes.questions.fullPath;
  }

  /** Rebuilds both tabs from the filter and publishes the state. */
  updateScreen(): void {
    // Both layouts are built whichever tab is open, because each tab shows its own total. Only the
    // simple layout takes the list of years.
    const simple = simpleLayout(this.filter, this.segment, this.#years());
    const advanced = advancedLayout(this.filter, this.segment);
    this.simpleRows = simple.rows;
    this.simpleSelectionLists = simple.selectionLists;
    this.advancedRows = advanced.rows;
    this.advancedSelectionLists = advanced.selectionLists;

    const state = this.#state;
    state.segmentName = this.getSegmentName();
    state.keyword = this.filter.keyword;
    const isSimple = this.#isSimpleLayout();
    const shown: FilterLayout = isSimple ? simple : advanced;
    state.rows = shown.rows;
    state.selectionLists = shown.selectionLists;
    state.tabs = [
      tabOf(SegmentControlFilterEnum.simple, layoutTotal(simple), isSimple),
      tabOf(SegmentControlFilterEnum.advanced, layoutTotal(advanced), !isSimple),
    ];
    // Published once, after every field is set, so subscribers don't see the rows of one tab
    // beside the totals or selection of the other.
    this.updateStateStream();
  }

  #isSimpleLayout(): boolean {
    return this.currentTab.value === SegmentControlFilterEnum.simple;
  }

  #years(): number[] {
    return filterYears(
      FilterPresenter.currentYear,
      this.yearsItemsPerLine,
      this.#state.showLessYears,
    );
  }

  getSegmentName(): string {
    return this.segment.title;
  }

  getPageTitle(): string {
    // Reads the live name, so a stored filter's title follows what `setFilterName` writes; a
    // stored filter without a name gives an empty title.
    return this.filter.id === null ? AppStrings.get('newFilter') : (this.filter.name ?? '');
  }

  shouldShowSaveFilterButton(): boolean {
    return this.filter.id === null && !this.cameFromQuestionPage;
  }

  get shouldShowSeeMoreYearsBadge(): boolean {
    // Passes the same current year, items per line and show-less flag as `#years`, so the badge is
    // judged against the years actually laid out. Change the arguments in both places together.
    return hidesPickedYear(
      this.filter.years,
      FilterPresenter.currentYear,
      this.yearsItemsPerLine,
      this.#state.showLessYears,
    );
  }

  /** A stored filter can be saved only under a valid name; a new one always can. */
  #isSaveButtonEnabled(): boolean {
    return this.filter.id === null || isValidFilterName(this.filter.name);
  }

  /**
   * A criterion that was never set is null, which counts as not selected; the two checks below
   * work the same way.
   */
  hasDifficultyLevelId(id: number): boolean {
    return this.filter.difficultyLevels?.some((item) => item.id === id) ?? false;
  }

  hasModalityId(id: number): boolean {
    return this.filter.modalities?.some((item) => item.id === id) ?? false;
  }

  hasScholarityId(id: number): boolean {
    return this.filter.scholarities?.some((item) => item.id === id) ?? false;
  }

  toggleSelectionItem(list: FilterOptionListModel, option: FilterOptionModel): void {
    const group = selectionGroupByTitle(list.title);
    // A list whose title matches no group is ignored, without a rebuild.
    if (group === null) return;
    // Changes the filter itself; the chips pick up the new selection from the rebuild that
    // follows.
    toggleOption(group, this.filter, option.title);
    this.updateScreen();
  }

  clearSelectionItemList(list: FilterOptionListModel): void {
    const group: SelectionEnum | null = selectionGroupByTitle(list.title);
    if (group !== null) clearOptionList(group, this.filter);
    this.updateScreen();
  }

  /** Opens the row's picker and keeps what it hands back; leaving the picker changes nothing. */
  async selectRowItemCount(row: FilterRowModel): Promise<void> {
    const kind = getRowItemCountEnumByTitle(row.title);
    const isSubjects = kind === RowItemCountEnum.subjects;
    // Subjects hang on the chosen disciplines, so with none chosen the tap ends here, before focus
    // is released or a picker opens.
    if (isSubjects && (this.filter.disciplines?.length ?? 0) === 0) return;
    // The subjects picker also receives the chosen disciplines; the other pickers get an empty
    // list.
    const disciplines = isSubjects ? rowItemModels(this.filter, RowItemCountEnum.disciplines) : [];
    this.#services.views.releaseFocus();
    const args = new FilterItemPageArguments({
      segment: this.segment,
      filterItemType: kind,
      selectedItems: rowItemModels(this.filter, kind),
      disciplines,
    });
    const { filterItem, filterSubjects } = this.#services.routes.filter;
    // Subjects and laws share the `filterSubjects` route; the remaining kinds open `filterItem`.
    const isTree = isSubjects || kind === RowItemCountEnum.laws;
    const result = await (isTree ? filterSubjects : filterItem).push(args);
    // Leaving the picker without a result gives some other value, and the filter then stays as it
    // was.
    if (!(result instanceof FilterItemPageArguments)) return;
    // The kind is taken from the result, not from the row that was tapped, so the items are stored
    // under whatever type the picker reports.
    setRowItems(this.filter, result.filterItemType, result.selectedItems);
    // Must come after `setRowItems`, because the subjects are brought in line with the disciplines
    // just stored in the filter.
    if (result.filterItemType === RowItemCountEnum.disciplines) {
      updateSubjectsFromDisciplines(this.filter);
    }
    this.updateScreen();
  }

  /** A different segment clears every criterion; the same one keeps them. */
  changeSegment(segment: Segment): Promise<void> {
    // Compared by reference, so the segment counts as unchanged only when it is the very same
    // object.
    if (segment !== this.segment) {
      this.segment = segment;
      this.#state.segmentName = segment.title;
      // The segment and product are set before `clearFilter`, since that method leaves the product
      // alone and ends in a rebuild that reads `this.segment`.
      this.filter.productId = segment.productId;
      this.clearFilter();
    }
    return Promise.resolve();
  }

  /** Drops every criterion; what identifies the filter (id, product, owner, download) stays. */
  clearFilter(): void {
    // The fields are reset one by one on the same object, so a holder of that object sees the
    // cleared filter. A criterion newly added to the entity has to be reset here too, or it would
    // survive both a clear and a segment change.
    const filter = this.filter;
    filter.keyword = null;
    filter.myQuestions = null;
    filter.name = null;
    filter.annotated = null;
    filter.commented = null;
    filter.commentedByProfessor = null;
    filter.commentedByUsers = null;
    filter.excludeNullified = null;
    filter.excludeOutdated = null;
    filter.excludingMyNotebooks = null;
    filter.administrativeLevels = null;
    filter.difficultyLevels = null;
    filter.disciplines = null;
    filter.examiningBoards = null;
    filter.exams = null;
    filter.institutes = null;
    filter.jobs = null;
    filter.knowledgeAreas = null;
    filter.laws = null;
    filter.modalities = null;
    filter.scholarities = null;
    filter.subjects = null;
    filter.years = null;
    this.updateScreen();
  }

  /**
   * Publishes without rebuilding the layouts, so rows and tab totals stay as the last
   * `updateScreen` left them. Clearing the text stores an empty string, not null.
   */
  setKeyword(text: string): void {
    this.filter.keyword = text;
    this.#state.keyword = text;
    this.updateStateStream();
  }

  setFilterName(text: string): void {
    this.filter.name = text;
    // This emission makes `isSaveButtonEnabledStream` check the new name.
    this.updateStateStream();
  }

  setCurrentTab(tab: FilterTabModel): void {
    this.currentTab = tab;
    this.updateScreen();
  }

  showMoreYearsPressed(): void {
    this.#state.showLessYears = !this.#state.showLessYears;
    this.updateScreen();
  }

  /** `chipWidth` is the measured width of one year chip; an unusable width changes nothing. */
  setYearsItemsPerLine(screenWidth: number, chipWidth: number): void {
    // Rounds down to whole chips: a 360 wide screen leaves 320 after the insets, so chips of 90
    // give 3.55 and thus 3 per line.
    const perLine = Math.floor((screenWidth - yearsListInsets) / chipWidth);
    // A chip width of 0 gives Infinity or NaN, and a chip wider than the space gives 0; in these
    // cases the earlier value is kept.
    if (!Number.isFinite(perLine) || perLine < 1) return;
    this.yearsItemsPerLine = perLine;
    this.updateScreen();
  }

  /** Shows the page's tutorial once per installation. */
  async showTutorial(tutorial: FilterTutorial): Promise<void> {
    // The visibility check comes first, so the stored flag isn't read for a tutorial that can't be
    // shown.
    if (!tutorial.isShown() || (await this.#wasTutorialShown())) return;
    await wait(tutorialDelayMs);
    // Checked again because the tutorial may have gone out of view during the delay. Returning
    // here leaves the flag unset, so it can still be shown later.
    if (!tutorial.isShown()) return;
    await tutorial.show();
    // Reached only once `show` has resolved; if it rejects, the tutorial isn't recorded as seen.
    await this.saveTutorialPreferences();
  }

  /** An unreadable flag counts as not seen. */
  async #wasTutorialShown(): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await this.#services.loadDisplayedFiltersTutorial.load();
    } catch {
      return false;
    }
  }

  async saveTutorialPreferences(): Promise<void> {
    try {
      await this.#services.addDisplayedFiltersTutorial.add();
    } catch {
      // The tutorial shows again next time; nothing else depends on the flag.
    }
  }

  getBottomPrimaryButtonTitleKey(): string {
    return this.filter.id === null ? 'doFilter' : 'saveChanges';
  }

  getBottomSecondaryButtonTitleKey(): string {
    return this.filter.id === null ? 'clearFilters' : 'cancel';
  }

  /**
   * The choice is made when this is called, not when the returned action runs, so it has to be
   * asked for again after `filter.id` or `cameFromQuestionPage` changes.
   */
  getBottomPrimaryButtonAction(): () => Promise<void> {
    if (this.filter.id !== null) return () => this.updateFilter();
    return this.cameFromQuestionPage ? () => this.doFilterToQuestion() : () => this.doFilter();
  }

  getBottomSecondaryButtonAction(): () => Promise<void> {
    if (this.filter.id === null) {
      return () => {
        this.clearFilter();
        return Promise.resolve();
      };
    }
    // Pops without a result, unlike the other ways of leaving the page, which hand the filter
    // back.
    return () => AppRoutes.pop();
  }

  /** Counts the filter's questions, remembers the search and opens its question list. */
  async doFilter(): Promise<void> {
    // Logged before the count, so searches that find nothing or fail are logged too.
    await this.#logFilter();
    if (!(await this.#canProceedWithQuestions())) return;
    // Reached only when at least one question matched, so an empty search doesn't replace the
    // remembered one.
    await this.#saveLocalFilter();
    // Not awaited, so `doFilter` finishes without waiting on the promise of the opened page.
    void this.#services.routes.questions.push(new LoadQuestionsParams({ filter: this.filter }));
  }

  /** Hands the filter back to the question page below, which reloads its list from it. */
  async doFilterToQuestion(): Promise<void> {
    // Null skips the branch of `#popPage` that returns to the main page; a match is already
    // certain here, so the page below gets the filter.
    if (await this.#canProceedWithQuestions()) await this.#popPage(null);
  }

  async #logFilter(): Promise<void> {
    const { filterToMap, logAnalytics, logAmplitude } = this.#services;
    try {
      const properties = filterToMap(this.filter);
      // Strips the map in place, so it has to run before the map is logged. The entity itself
      // isn't touched.
      removeNullAndEmptyParams(properties);
      await logAnalytics.logQuestionSearched(properties);
      await logAmplitude.logEventQuestionsSearched(this.filter);
    } catch {
      // Telemetry never stops a search.
    }
  }

  async #saveLocalFilter(): Promise<void> {
    try {
      await this.#services.saveLastFilterNotSaved.save(this.filter);
    } catch {
      // The search goes on without being remembered.
    }
  }

  /** Whether the filter matches a question; none after a failure, which is already shown. */
  async #hasQuestions(): Promise<boolean | null> {
    this.isLoading = true;
    try {
      const page = await this.#services.loadQuestions.load(
        new LoadQuestionsParams({ filter: this.filter, metaData: MetaDataEntity.fetch() }),
      );
      // A missing total counts as 0. A total of 0 gives false and 1 or more gives true.
      return (page.meta.totalCount ?? 0) >= 1;
    } catch (error) {
      // Errors of other kinds are passed on to the caller; the `finally` still switches loading
      // off first.
      if (!(error instanceof DomainError)) throw error;
      this.#publishFailure(error);
      return null;
    } finally {
      this.isLoading = false;
    }
  }

  async #canProceedWithQuestions(): Promise<boolean> {
    const hasQuestions = await this.#hasQuestions();
    // Only a definite false offers to redo the filter. Null also stops the caller, but the failure
    // has been dealt with in `#hasQuestions`.
    if (hasQuestions === false) void this.#services.views.showRedoFilter();
    return hasQuestions === true;
  }

  async #popPage(hasQuestions: boolean | null): Promise<void> {
    // Lets work already queued finish before the navigation starts.
    await wait(0);
    const questionsPath = this.#services.routes.questions.fullPath;
    // With no matches and the question list anywhere in the history, going back one page could
    // land on an empty list, so it unwinds to the main page. In other cases it pops one page, if
    // it can, and passes the filter along.
    if (hasQuestions === false && AppRoutes.navigationHistory.includes(questionsPath)) {
      await this.#services.routes.main.popUntil();
    } else if (AppRoutes.canPop()) {
      await AppRoutes.pop(new LoadQuestionsParams({ filter: this.filter }));
    }
  }

  /** Puts the last unsaved search back on the page, in its own segment. */
  async loadLastFilter(): Promise<void> {
    this.isLoading = true;
    try {
      const last = await this.#services.loadLastFilterNotSaved.load();
      if (last !== null) {
        // Swaps in another object, so from here on edits no longer reach a filter the caller
        // handed in.
        this.filter = last;
        this.segment = Segment.fromApiId(last.productId);
        this.mainSuccess = UISuccess.lastFilterLoaded;
        this.updateScreen();
      }
    } catch (error) {
      // Having no stored search isn't reported as an error; the page keeps its current filter.
      if (error !== DomainError.emptyData) this.mainError = UIError.unexpected;
    } finally {
      this.isLoading = false;
    }
  }

  /** Stores the new filter on the service under a name the user gives; a guest signs in first. */
  async saveFilter(openLogin: () => unknown): Promise<void> {
    if (!this.isAuthenticated) {
      try {
        await openLogin();
      } catch {
        this.mainError = UIError.unexpected;
      }
      // Saving doesn't resume after the login; it takes another call, which then finds the user
      // signed in.
      return;
    }
    const hasQuestions = await this.#hasQuestions();
    // Only a failed count stops the save. A filter with no matches goes on, and the name sheet is
    // told so through `hasQuestions`.
    if (hasQuestions === null) return;

    const name = await this.#askName(hasQuestions);
    if (name === null) return;

    this.isLoading = true;
    try {
      // Set before the request because `add` receives the whole filter. If the request fails the
      // name stays, and `#askName` offers it again on the next try.
      this.filter.name = name;
      const stored = await this.#services.addFilter.add(this.filter);
      this.mainSuccess = UISuccess.filterSaved;
      void this.#services.logAmplitude.logEventStoredFilterCreated();
      void this.#services.logAnalytics.logSaveFilter();
      // Switched off early so the page isn't shown as loading during the navigation or feedback
      // prompt below; the `finally` covers the failing paths.
      this.isLoading = false;
      if (this.cameFromQuestionPage) {
        // The filter handed back takes on the stored identity, so the receiving page gets it as a
        // stored filter, not a new one.
        this.filter.id = stored.id;
        this.filter.userId = stored.userId;
        await AppRoutes.pop(new LoadQuestionsParams({ filter: this.filter }));
      }
      if (this.#services.loadStoreReview.load().enabled) await this.#shouldOpenAppRate();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.#publishFailure(error);
    } finally {
      this.isLoading = false;
    }
  }

  async #askName(hasQuestions: boolean): Promise<string | null> {
    const sheet = this.#services.createSavePresenter();
    try {
      sheet.hasQuestions = hasQuestions;
      sheet.setInputText(this.filter.name ?? '');
      // Without this `await`, the `finally` would dispose of the sheet's presenter while the sheet
      // is still open.
      return await this.#services.views.showSaveFilter(sheet);
    } finally {
      sheet.dispose();
    }
  }

  async #shouldOpenAppRate(): Promise<void> {
    try {
      const alreadySent = await this.#services.fetchAlreadySendRate.fetch();
      const until = await this.#services.fetchNotShowAppRateUntil.fetch();
      const now = this.#services.now?.() ?? new Date();
      // Null means no waiting period is set. The comparison is strict, so at exactly the stored
      // moment the prompt still stays away.
      if (!alreadySent && (until === null || until.getTime() < now.getTime())) {
        await this.#services.views.showAppFeedback();
      }
    } catch {
      // The feedback prompt is a courtesy; the save already succeeded.
    }
  }

  /** Stores the changes of a stored filter once the user confirms them, then closes the page. */
  async updateFilter(): Promise<void> {
    const hasQuestions = await this.#hasQuestions();
    if (hasQuestions === null) return;
    // The confirmation names the filter as it will be stored, under a name just changed too.
    const name = this.filter.name ?? this.filterName;
    const confirmed = await this.#services.views.showEditFilter(name, hasQuestions);
    // Anything but an explicit true, such as closing the dialog, leaves the stored filter
    // unchanged.
    if (confirmed !== true) return;

    this.isLoading = true;
    try {
      await this.#services.editFilter.edit(this.filter);
      // Runs after the first edit has succeeded, so a refused change doesn't reach the device
      // copy.
      await this.#services.localEditFilter.edit(this.filter);
      void this.#services.logAnalytics.logFilterEdit();
      this.isLoading = false;
      this.mainSuccess = UISuccess.filterUpdated;
      // Passing the count result lets an update that matches nothing skip a question list that
      // would be empty.
      await this.#popPage(hasQuestions);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.#publishFailure(error);
    } finally {
      this.isLoading = false;
    }
  }

  #publishFailure(error: DomainError): void {
    // A cancelled request shows no message, so `#hasQuestions` can return null with nothing on
    // screen.
    if (error === DomainError.cancelled) return;
    this.mainError =
      error === DomainError.alreadyHaveRecordSameName
        ? UIError.alreadyHaveFilterWithThisName
        : uiErrorOf(error);
  }
}
