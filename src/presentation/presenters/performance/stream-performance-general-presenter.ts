/*
 * Gathers the figures behind the general performance view and publishes them from one state object
 * that is changed in place. On start it waits for offline answers to be sent, runs its loads side
 * by side and publishes once when they have ended. Later period and discipline changes first store
 * the choice, then reload the figures with both choices taken from the state. Domain failures are
 * turned into messages inside each load, so one failure neither stops the others nor clears older
 * values. The picker's search works on the loaded list without another request.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import { PerformanceLastSeenEntity } from '@/domain/entities/performance/performance-last-seen-entity';
import type { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { DisciplinesFactory } from '@/domain/helpers/performance/disciplines-factory';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { LoadDisciplines } from '@/domain/usecases/filter/load-disciplines';
import type { LoadPerformance } from '@/domain/usecases/performance/load-performance';
import type { LoadRanking } from '@/domain/usecases/performance/load-ranking';
import type { SavePerformanceLastSeen } from '@/domain/usecases/performance/save-performance-last-seen';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { PerformanceGeneralState } from './performance-general-state';

/**
 * What the presenter needs from outside. The analytics entries are narrowed to the one method used
 * of each, so a test can pass small fakes.
 */
export interface PerformanceGeneralServices {
  readonly loadPerformance: LoadPerformance;
  readonly loadRanking: LoadRanking;
  readonly loadSegment: LoadSegment;
  readonly loadDisciplines: LoadDisciplines;
  readonly savePerformanceLastSeen: SavePerformanceLastSeen;
  readonly logAnalytics: Pick<LogAnalytics, 'logStatsView'>;
  readonly logAmplitude: Pick<LogAmplitude, 'logEventPerformanceAnalyticsVisited'>;
  /** Ends when the upload of answers given offline has ended, so they count. */
  readonly offlineAnswersSent: () => Promise<void>;
  /** Opens the question list. */
  readonly openQuestions: (params: LoadQuestionsParams) => Promise<void>;
  /**
   * Optional clock; the system time is used when it is left out.
   */
  readonly now?: () => Date;
}

/**
 * Follows one field of the state. The state is one object changed in place, so comparing whole
 * states would find no difference; the picked field is compared by identity. A newly loaded entity
 * is therefore emitted even with equal figures, while an unchanged period is not.
 */
const changed = <T>(
  stream: Observable<PerformanceGeneralState>,
  pick: (s: PerformanceGeneralState) => T,
) => stream.pipe(map(pick), distinctUntilChanged());

/**
 * The general view of the performance tab: the statistics of the chosen period and discipline,
 * whether the user ever answered, the league standing and the discipline picker with its search.
 * Every load keeps what it had when it fails and reports the failure as a toast.
 */
export class StreamPerformanceGeneralPresenter extends StreamBasePresenter<PerformanceGeneralState> {
  readonly #state = new PerformanceGeneralState();

  readonly performanceStream: Observable<PerformanceEntity | null> = changed(
    this.stateStream,
    (state) => state.performance,
  );
  readonly rankingStream: Observable<RankingEntity | null> = changed(
    this.stateStream,
    (state) => state.ranking,
  );
  readonly periodStream: Observable<PeriodEnum> = changed(
    this.stateStream,
    (state) => state.period,
  );
  readonly selectedDisciplineStream: Observable<DisciplinesEntity | null> = changed(
    this.stateStream,
    (state) => state.selectedDiscipline,
  );
  readonly isNewUserStream: Observable<boolean | null> = changed(
    this.stateStream,
    (state) => state.isNewUser,
  );
  /** The picker's entries narrowed by the search. */
  readonly disciplinesStream: Observable<DisciplinesEntity[] | null> = this.stateStream.pipe(
    map(() => this.disciplines),
    distinctUntilChanged(sameEntries),
  );

  constructor(private readonly services: PerformanceGeneralServices) {
    super();
  }

  get state(): PerformanceGeneralState {
    return this.#state;
  }

  get period(): PeriodEnum {
    return this.#state.period;
  }

  get selectedDiscipline(): DisciplinesEntity | null {
    return this.#state.selectedDiscipline;
  }

  get performance(): PerformanceEntity | null {
    return this.#state.performance;
  }

  get ranking(): RankingEntity | null {
    return this.#state.ranking;
  }

  /**
   * Null until the disciplines are loaded, and an empty list when nothing matches the search.
   * Filtering builds a new array on each read, so callers should not compare results by identity.
   */
  get disciplines(): DisciplinesEntity[] | null {
    return this.#state.disciplines?.filter((entry) => this.disciplineFilter(entry)) ?? null;
  }

  get query(): string | null {
    return this.#state.query;
  }

  set query(value: string | null) {
    this.setQuery(value);
  }

  /** Stores the picker's search (none clears it) and publishes the state. */
  setQuery(value: string | null): void {
    // Publishing is enough to refresh the picker, because disciplinesStream filters again on each
    // publication.
    this.#state.query = value;
    this.updateStateStream();
  }

  async init(): Promise<void> {
    this.isLoading = true;
    try {
      // The figures are requested after the upload has ended; asking earlier could return totals
      // without the offline answers.
      await this.services.offlineAnswersSent();
      // The loads write different fields of the state, so it does not matter which ends first.
      // Domain failures are handled within them and do not reject the group.
      await Promise.all([
        this.loadPerformance(),
        this.verifyIfIsNewUser(),
        this.loadRanking(),
        this.loadDisciplines(),
        this.#saveLastDateSeen(),
      ]);
      await this.services.logAmplitude.logEventPerformanceAnalyticsVisited();
    } catch {
      // Each load has already reported its own failure.
    }
    // Reached after failures too, so whatever was loaded is shown and the loading flag does not
    // stay on.
    this.isLoading = false;
    this.updateStateStream();
  }

  /**
   * Writes the state without publishing it; init does that once for the whole group. The same
   * holds for the other loads it starts.
   */
  async loadPerformance(): Promise<void> {
    await this.#guard(async () => {
      await this.#loadPerformance();
      // Runs after a successful load and is not awaited, so logging does not hold up the page.
      void this.services.logAnalytics.logStatsView(this.#state.period.apiText);
    });
  }

  async verifyIfIsNewUser(): Promise<void> {
    await this.#guard(async () => {
      // Asks for all time without a discipline, whatever is chosen on the page, since the verdict
      // concerns the user and not the selection.
      const always = await this.services.loadPerformance.load(PeriodEnum.always, null);
      const totals = always.performance;
      // A total of 0 with a period start does not count as new, nor does a missing total. If the
      // load fails, the earlier verdict stays.
      this.#state.isNewUser = totals.total === 0 && totals.periodStart === null;
    });
  }

  async loadRanking(): Promise<void> {
    await this.#guard(async () => {
      this.#state.ranking = await this.services.loadRanking.load();
    });
  }

  async loadDisciplines(): Promise<void> {
    await this.#guard(async () => {
      // The segment comes first because its product id selects the disciplines to load.
      const segment = await this.#loadSegment();
      const disciplines = await this.services.loadDisciplines.load(segment.productId);
      this.#state.disciplines = DisciplinesFactory.allDisciplines(disciplines);
    });
  }

  async changePeriod(period: PeriodEnum): Promise<void> {
    this.isLoading = true;
    // Stored before the load, which reads it from the state, and kept when the load fails. The
    // page can then show the new period beside the previous figures.
    this.#state.period = period;
    await this.#guard(async () => {
      await this.#loadPerformance();
      void this.services.logAnalytics.logStatsView(period.apiText);
    });
    this.isLoading = false;
    // Publishes after success and after a domain failure, so the new period appears either way.
    this.updateStateStream();
  }

  async changeDiscipline(discipline: DisciplinesEntity): Promise<void> {
    // Compared by value: another instance equal to the chosen discipline causes no request, no
    // loading flag and no publication.
    if (discipline.equals(this.#state.selectedDiscipline)) return;
    this.isLoading = true;
    // Must precede the load, which takes the discipline from the state.
    this.#state.selectedDiscipline = discipline;
    await this.#guard(() => this.#loadPerformance());
    this.isLoading = false;
    this.updateStateStream();
  }

  /** Whether an entry's name holds the search, in any case; every entry while none is typed. */
  disciplineFilter(entry: DisciplinesEntity): boolean {
    const query = this.#state.query;
    if (query === null || query === '') return true;
    // An entry without a name drops out as soon as a search is typed. 'CONST' finds 'Direito
    // Constitucional' because both sides are lowered.
    return entry.name?.toLowerCase().includes(query.toLowerCase()) ?? false;
  }

  /** The unanswered questions of the segment, of the chosen discipline when one is chosen. */
  async navigateToQuestions(): Promise<void> {
    this.isLoading = true;
    try {
      const segment = await this.#loadSegment();
      const selected = this.#state.selectedDiscipline;
      const filter = new FilterEntity({
        productId: segment.productId,
        myQuestions: 'not_resolved',
        downloadStatus: DownloadStatusEnum.notDownloaded,
        disciplines:
          selected === null
            ? null
            : [new FilterItemEntity({ id: selected.id, name: selected.name })],
      });
      // Cleared before the list opens, so the loading flag is not held while openQuestions is
      // pending; the later reset covers the path through the catch.
      this.isLoading = false;
      await this.services.openQuestions(new LoadQuestionsParams({ filter }));
    } catch {
      // Whatever went wrong here is shown as the general message, unlike the loads, which
      // translate the domain error.
      this.mainError = UIError.unexpected;
    }
    this.isLoading = false;
    this.updateStateStream();
  }

  async #loadPerformance(): Promise<void> {
    // The state is assigned after the load has succeeded, so a rejected one leaves the previous
    // figures in place.
    this.#state.performance = await this.services.loadPerformance.load(
      this.#state.period,
      this.#state.selectedDiscipline,
    );
  }

  async #loadSegment(): Promise<Segment> {
    try {
      return (await this.services.loadSegment.load()).preferredProductId;
    } catch {
      // Falls back on any failure, not just a domain one, so callers get a product id and need no
      // error handling for the segment.
      return Segment.concursos;
    }
  }

  async #saveLastDateSeen(): Promise<void> {
    try {
      // The time is taken when the loads start, not when they end.
      const now = this.services.now?.() ?? new Date();
      await this.services.savePerformanceLastSeen.save(new PerformanceLastSeenEntity(now));
    } catch {
      // Only the home's reminder reads it.
    }
  }

  /** A domain failure becomes one toast; anything else is a fault and goes on to the caller. */
  async #guard(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      // Rethrown faults skip the rest of the calling method, including its publication.
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    }
  }
}

/**
 * Needed because each read of the filtered list is a new array. Searching 'portug' and then
 * 'portugu' leaves the same single entry, so the second result is not emitted. Entries are
 * compared by identity, so a reload with new instances is emitted.
 */
function sameEntries(a: DisciplinesEntity[] | null, b: DisciplinesEntity[] | null): boolean {
  // Not loaded yet equals only not loaded yet; null and an empty list count as different.
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}
