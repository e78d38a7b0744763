import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { ContentType } from '@/domain/entities/lesson/lesson-entity';
import {
  contentTypeTitle,
  getLessonStateByTitle,
  LessonState,
} from '@/domain/entities/lesson/lesson-state';
import { Segment } from '@/domain/entities/segment/segment';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { DisciplinesLessonsParams } from '@/domain/params/lesson/disciplines-lessons-params';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import type { FilterItemRoute, FilterSubjectsRoute } from '@/domain/routes/filter-routes';
import type { LoadLessons } from '@/domain/usecases/lesson/lesson-use-cases';
import type { NotShowBSChangeSegment } from '@/domain/usecases/lesson/not-show-bs-change-segment';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import type {
  FilterOptionListModel,
  FilterOptionModel,
  FilterRowModel,
} from '@/presentation/presenters/filter/filter-state/filter-view-models';
import { BottomSheetMixin } from '@/presentation/presenters/helpers/bottom-sheet-mixin';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import {
  FilterLessonState,
  formatListOf,
  lessonSegments,
  lessonStateListOf,
  rowItemCountListOf,
  segmentListOf,
} from './filter-lesson-state';
import { LessonSegmentController } from './lesson-segment-controller';

type LessonListRoute = AppRouteWithArgs<unknown, DisciplinesLessonsParams>;

/** Where the filter leads: the catalogue pickers and the two lesson lists. */
export interface FilterLessonRoutes {
  readonly filterItem: FilterItemRoute;
  readonly filterSubjects: FilterSubjectsRoute;
  readonly lessonsList: LessonListRoute;
  readonly groupedLessonsList: LessonListRoute;
}

export interface FilterLessonServices {
  readonly featureToggle: Pick<
    FeatureToggleFetch,
    'isPlaylistControlEnabled' | 'enableLessonsDrillDownControl'
  >;
  readonly loadLessons: LoadLessons;
  readonly analytics: Pick<LogAnalytics, 'logVideoLessonFilter' | 'logTextLessonFilter'>;
  readonly notShowBSChangeSegment: NotShowBSChangeSegment;
  readonly routes: FilterLessonRoutes;
}

/** The sheets the filter opens over its page. */
export interface FilterLessonViews {
  /** Says no lesson matches; settles when the sheet closes. */
  showEmptyLessons(): Promise<void>;
  /** Asks before the segment changes: true to change, false when cancelled or dismissed. */
  showChangeSegment(controller: LessonSegmentController): Promise<boolean>;
}

/** Disciplines by ascending id; one without id compares as equal when it comes first. */
function byId(a: DisciplineEntity, b: DisciplineEntity): number {
  if (a.id === null) return 0;
  return a.id - (b.id ?? 0);
}

/**
 * The lesson filter: segment, disciplines and subjects, format and watched state. Filtering asks
 * the service for one matching lesson and opens a lesson list with the query, or tells that
 * nothing matches.
 */
export class StreamFilterLessonPresenter extends BottomSheetMixin(UserListener)<FilterLessonState> {
  readonly #state = new FilterLessonState();

  constructor(
    userManager: UserManager,
    private readonly services: FilterLessonServices,
  ) {
    super(userManager);
  }

  override get state(): FilterLessonState {
    return this.#state;
  }

  readonly disciplineStream: Observable<readonly RemoteFilterItemModel[]> = this.#field(
    (state) => state.disciplines,
  );

  readonly formatStream: Observable<ContentType> = this.stateStream.pipe(
    map((state) => state.format),
  );

  readonly lessonStateStream: Observable<LessonState> = this.#field((state) => state.lessonState);

  readonly rowItemCountListStream: Observable<readonly FilterRowModel[]> = this.#field(
    (state) => state.rowItemCountList,
  ).pipe(map((rows) => [...rows]));

  readonly segmentStream: Observable<string> = this.#field((state) => state.segment.name);

  async init(): Promise<void> {
    try {
      this.#state.hideSegmentSheet = await this.services.notShowBSChangeSegment.load();
    } catch {
      // Unread, the sheet is shown: it asks once more, nothing else depends on it.
      this.#state.hideSegmentSheet = false;
    }
    this.#state.isPlaylistEnabled = this.services.featureToggle.isPlaylistControlEnabled;
    this.updateStateStream();
  }

  load(): void {
    this.#state.isGuest = this.currentUser === null;
    this.updateStateStream();
  }

  protected override onUpdateAuthenticatedStatus(isAuthenticated: boolean): void {
    // The guest's chips follow the status at once, not only after the page opens again.
    this.#state.isGuest = !isAuthenticated;
    if (!isAuthenticated) {
      this.clearLessonState();
      this.#markLessonState(LessonState.all.title);
    }
    void this.init();
  }

  get isGuest(): boolean {
    return this.#state.isGuest || this.currentUser === null;
  }

  selectFormat(item: FilterOptionModel): void {
    this.#choosing(() => {
      this.clearFormat();
      const isVideo = item.title === contentTypeTitle(ContentType.video);
      const [list] = this.#state.formatLists;
      if (list !== undefined) {
        const items = [...list.items];
        items[isVideo ? 0 : 1] = { title: item.title, isSelected: true };
        this.#state.formatLists = [{ ...list, items }];
      }
      this.#state.format = isVideo ? ContentType.video : ContentType.textual;
    });
  }

  clearFormat(): void {
    this.#state.format = ContentType.video;
    this.#state.formatLists = [formatListOf(null)];
    this.updateStateStream();
  }

  selectLessonState(item: FilterOptionModel): void {
    this.#choosing(() => {
      this.clearLessonState();
      this.#markLessonState(item.title);
    });
  }

  /** Every lesson again; the list shows no choice until one is made. */
  clearLessonState(): void {
    this.#state.lessonState = LessonState.all;
    this.#state.lessonStateList = lessonStateListOf(null);
  }

  selectSegment(item: FilterOptionModel): void {
    this.#choosing(() => {
      this.clearSegment();
      const [list] = this.#state.segmentLists;
      if (list !== undefined) {
        this.#state.segmentLists = [{ ...list, items: marked(list.items, item.title) }];
      }
      this.#state.segment =
        lessonSegments.find((segment) => segment.title === item.title) ?? Segment.concursos;
    });
  }

  clearSegment(): void {
    this.#state.segment = Segment.concursos;
    this.#state.segmentLists = [segmentListOf(null)];
    this.updateStateStream();
  }

  /**
   * A segment chip was tapped (the chosen one too). Changing the segment clears every other
   * choice, so the user is asked first unless they said not to be asked again.
   */
  async showSelectSegmentBS(item: FilterOptionModel, views: FilterLessonViews): Promise<void> {
    if (this.#state.hideSegmentSheet) {
      this.clearFilters();
      this.selectSegment(item);
      return;
    }
    const controller = new LessonSegmentController();
    try {
      if (!(await views.showChangeSegment(controller))) return;
      if (controller.state.showBs) void this.notShowBS();
      this.clearFilters();
      this.selectSegment(item);
    } finally {
      controller.dispose();
    }
  }

  async notShowBS(): Promise<void> {
    try {
      await this.services.notShowBSChangeSegment.notShow();
    } catch (error) {
      this.mainError = uiErrorOf(error);
    }
    await this.init();
  }

  clearFilters(): void {
    this.#choosing(() => {
      this.clearSegment();
      this.clearLessonState();
      const first = (list: FilterOptionListModel | undefined) => list?.items[0];
      const segment = first(this.#state.segmentLists[0]);
      if (segment !== undefined) this.selectSegment(segment);
      const format = first(this.#state.formatLists[0]);
      if (format !== undefined) this.selectFormat(format);
      const lessonState = first(this.#state.lessonStateList);
      if (lessonState !== undefined) this.selectLessonState(lessonState);
      this.#state.disciplines = [];
      this.#state.subjects = [];
      this.updateArguments();
    });
  }

  updateArguments(): void {
    this.#state.rowItemCountList = rowItemCountListOf(
      this.#state.disciplines.length,
      this.#state.subjects.length,
    );
  }

  async goToDisciplines(): Promise<void> {
    const result = await this.services.routes.filterItem.push(
      new FilterItemPageArguments({
        segment: this.#state.segment,
        filterItemType: RowItemCountEnum.disciplines,
        selectedItems: this.#state.disciplines,
      }),
    );
    if (result instanceof FilterItemPageArguments) {
      const disciplines = [...result.selectedItems];
      this.#state.disciplines = disciplines;
      this.#state.subjects = this.#state.subjects.filter((subject) =>
        disciplines.some((discipline) => discipline.id === subject.disciplineId),
      );
    }
    this.updateArguments();
    this.updateStateStream();
  }

  async goToSubjects(): Promise<void> {
    if (this.#state.disciplines.length > 0) {
      const result = await this.services.routes.filterSubjects.push(
        new FilterItemPageArguments({
          segment: this.#state.segment,
          filterItemType: RowItemCountEnum.subjects,
          selectedItems: this.#state.subjects,
          disciplines: this.#state.disciplines,
        }),
      );
      if (result instanceof FilterItemPageArguments) {
        this.#state.subjects = [...result.selectedItems];
        this.updateArguments();
      }
    }
    this.updateStateStream();
  }

  /** The query of the choices made, asking for one lesson only. */
  get probeParams(): LoadLessonsParams {
    const state = this.#state;
    return new LoadLessonsParams({
      contentType: state.format === ContentType.textual ? 'T' : 'V',
      currentPage: 1,
      disciplines: state.disciplines.map((item) => item.toDisciplineEntity()).sort(byId),
      subjects: state.subjects.map((item) => item.toSubjectEntity()),
      finished: state.lessonState.finished,
      orderByType: true,
      perPage: 1,
      segmentId: state.segment.productId,
      sort: 'discipline',
    });
  }

  /**
   * Probes the service for one lesson of the query: none opens the no-result sheet; otherwise the
   * drill-down flag chooses the grouped or the plain list, which gets the query and the probe's
   * answer. The push is not waited for.
   */
  async filter(views: FilterLessonViews): Promise<void> {
    const params = this.probeParams;
    this.isLoading = true;
    let answer;
    try {
      answer = await this.services.loadLessons.load(params);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
      return;
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
    const { analytics, featureToggle, routes } = this.services;
    void (params.contentType === 'V'
      ? analytics.logVideoLessonFilter()
      : analytics.logTextLessonFilter());
    if (answer.lessons.length === 0) {
      await views.showEmptyLessons();
      return;
    }
    const list = featureToggle.enableLessonsDrillDownControl
      ? routes.groupedLessonsList
      : routes.lessonsList;
    void list.push(new DisciplinesLessonsParams(params, answer));
  }

  #markLessonState(title: string): void {
    this.#state.lessonStateList = {
      ...this.#state.lessonStateList,
      items: marked(this.#state.lessonStateList.items, title),
    };
    this.#state.lessonState = getLessonStateByTitle(title);
  }

  /** A choice that fails tells so and keeps what it changed; the state is sent either way. */
  #choosing(change: () => void): void {
    try {
      change();
    } catch {
      this.mainError = UIError.unexpected;
    }
    this.updateStateStream();
  }

  #field<T>(read: (state: FilterLessonState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }
}

/** The items with every one titled `title` chosen, the others as they were. */
function marked(items: readonly FilterOptionModel[], title: string): FilterOptionModel[] {
  return items.map((item) => (item.title === title ? { ...item, isSelected: true } : item));
}
