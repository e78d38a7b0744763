import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type {
  CycleCalendarEntity,
  CyclesCalendarEntity,
} from '@/domain/entities/study-streak/cycles-calendar-entity';
import type { LoadCyclesCalendar } from '@/domain/usecases/study-streak/load-cycles-calendar';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { daysText, firstNameOf } from './streak-figures';
import {
  StreamStudyStreakCommonPresenter,
  type StudyStreakCommonServices,
} from './stream-study-streak-common-presenter';
import { StudyStreakCommonState } from './study-streak-common-state';

export interface StudyStreakServices extends StudyStreakCommonServices {
  readonly loadCyclesCalendar: LoadCyclesCalendar;
}

/** The streak page: the common streak and the calendar of the user's cycles, a page at a time. */
export class StreamStudyStreakPresenter extends StreamStudyStreakCommonPresenter<StudyStreakCommonState> {
  readonly #state = new StudyStreakCommonState();
  readonly #calendar: PageCursor<CyclesCalendarEntity>;
  #wasAuthenticated = this.isAuthenticated;

  constructor(userManager: UserManager, services: StudyStreakServices) {
    super(userManager, services);
    this.#calendar = new PageCursor(
      (page) => {
        this.#state.calendarPage = page;
        return services.loadCyclesCalendar.load(page);
      },
      (answer) => answer.meta.totalPages ?? 0,
    );
  }

  override get state(): StudyStreakCommonState {
    return this.#state;
  }

  get calendarCycles(): readonly CycleCalendarEntity[] {
    return this.#state.calendarCycles;
  }

  readonly calendarCyclesStream: Observable<readonly CycleCalendarEntity[]> = this.stateStream.pipe(
    map((state) => state.calendarCycles),
    distinctUntilChanged(),
  );

  get recordDays(): number | null {
    return this.#state.cycle?.recordDays ?? null;
  }

  /** The record in words ("15 dias"); empty without one. */
  get recordDaysText(): string {
    const days = this.recordDays;
    return days === null ? '' : daysText(days);
  }

  get cycleTotalDays(): number | null {
    return this.#state.cycle?.daysAmount ?? null;
  }

  get userName(): string {
    return firstNameOf(this.currentUser?.name);
  }

  /**
   * A guest who signs in from the page's login layer gets the streak the page could not load:
   * the page itself starts it only when it opens.
   */
  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    // A user manager may tell its status while the base class subscribes, before this one is
    // built; the status then is the one this presenter starts from.
    if (!(#wasAuthenticated in this)) return;
    const signedIn = authenticated && !this.#wasAuthenticated;
    this.#wasAuthenticated = authenticated;
    if (signedIn) void this.init();
  }

  /** The common load, then the calendar's first page unless it is already shown. */
  override async init(): Promise<boolean> {
    if (!this.isAuthenticated) return false;
    const landed = await super.init();
    if (this.#state.calendarCycles.length === 0) await this.#loadCalendarCycles(false);
    return landed;
  }

  /** The calendar's next page, once the first is shown; a page that failed is asked again. */
  async nextCalendarPage(): Promise<void> {
    if (this.#state.calendarCycles.length === 0 || !this.#calendar.hasMore) return;
    await this.#loadCalendarCycles(true);
  }

  async #loadCalendarCycles(showLoading: boolean): Promise<void> {
    if (showLoading) this.isLoading = true;
    try {
      const page = await this.#calendar.loadNext();
      if (page === null) return;
      this.#state.calendarMeta = page.meta;
      this.#state.calendarCycles = [...this.#state.calendarCycles, ...page.cycles];
      this.updateStateStream();
    } catch {
      // The cycles shown stay; the next call asks for the same page.
    } finally {
      if (showLoading) this.isLoading = false;
    }
  }
}
