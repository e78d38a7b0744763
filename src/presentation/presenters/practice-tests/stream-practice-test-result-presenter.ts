import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { LoadPracticeTestAttemptStatisticsParams } from '@/domain/params/practice-tests/load-practice-test-attempt-statistics-params';
import type { PracticeTestResultParams } from '@/domain/params/practice-tests/practice-test-route-params';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import type { LoadPracticeTestAttemptStatistics } from '@/domain/usecases/practice-tests/load-practice-test-attempt-statistics';
import type { SynchronizePracticeTests } from '@/domain/usecases/practice-tests/synchronize-practice-tests';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { textContains } from '@/utils/extensions/diacritics';
import { AppStrings } from '@/utils/strings/app-strings';
import type { PracticeTestResultIndicatorTab } from './practice-test-result-indicator-tab';
import { PracticeTestResultState } from './practice-test-result-state';

export interface StreamPracticeTestResultServices {
  /** Sends the attempts finished offline, so that one of them has its result here. */
  readonly synchronize: SynchronizePracticeTests;
  readonly loadPracticeTest: LoadPracticeTest;
  readonly loadStatistics: LoadPracticeTestAttemptStatistics;
}

/** The result of a finished attempt: its scores, and its figures per discipline. */
export class StreamPracticeTestResultPresenter extends StreamBasePresenter<PracticeTestResultState> {
  readonly #state = new PracticeTestResultState();

  constructor(private readonly services: StreamPracticeTestResultServices) {
    super();
  }

  get state(): PracticeTestResultState {
    return this.#state;
  }

  readonly statisticsStream: Observable<PracticeTestAttemptStatisticsEntity | null> =
    this.stateStream.pipe(
      map((state) => state.statistics),
      distinctUntilChanged(),
    );

  readonly currentDisciplineStream: Observable<PracticeTestDisciplineEntity | null> =
    this.stateStream.pipe(map((state) => state.currentDiscipline));

  readonly currentTabIndicatorStream: Observable<PracticeTestResultIndicatorTab> =
    this.stateStream.pipe(map((state) => state.currentTabIndicator));

  /** The discipline list narrowed by the search; an entry without a title always stays. */
  get disciplines(): readonly PracticeTestDisciplineEntity[] {
    const { disciplineList, searchText } = this.#state;
    return disciplineList.filter(
      (discipline) => discipline.title === null || textContains(discipline.title, searchText),
    );
  }

  /**
   * Safe to run again at any time. A discipline chosen before is dropped first: the figures
   * are loaded for every discipline, which the tile then names.
   */
  async init(params: PracticeTestResultParams): Promise<void> {
    this.isLoading = true;
    this.#state.emptyState = null;
    this.emptyState = null;
    this.#state.currentDiscipline = null;
    try {
      await this.services.synchronize.synchronize();
    } catch {
      // The result of an attempt already on the service is shown all the same.
    }
    try {
      this.#state.attemptId = params.practiceTest.lastAttemptId ?? 0;
      const practiceTest = await this.services.loadPracticeTest.load(params.practiceTest.id);
      if (
        practiceTest === null ||
        practiceTest.status !== PracticeTestStatus.completed ||
        practiceTest.lastAttemptId === null
      ) {
        throw new Error('The practice test has no finished attempt.');
      }
      this.#state.attemptId = practiceTest.lastAttemptId;
      await this.load({ showLoading: false });
      this.#state.currentDiscipline = this.#state.disciplineList[0] ?? null;
    } catch (error) {
      // A request that could not reach the service means no connection, whatever the device says.
      const shown = error === DomainError.noInternet ? UIEmptyState.noInternet : UIEmptyState.error;
      this.#state.emptyState = shown;
      this.emptyState = shown;
    }
    this.updateStateStream();
    this.isLoading = false;
  }

  /** Loads the figures for the current discipline; a failure keeps what was shown. Unpublished. */
  async load({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.isLoading = true;
    try {
      const attemptId = this.#state.attemptId;
      if (attemptId === null) return;
      const id = this.#state.currentDiscipline?.id ?? 0;
      const statistics = await this.services.loadStatistics.load(
        new LoadPracticeTestAttemptStatisticsParams(attemptId, id === 0 ? null : id),
      );
      this.#state.statistics = statistics;
      this.#state.disciplineList = [
        new PracticeTestDisciplineEntity({ id: 0, title: AppStrings.get('allDisciplines') }),
        ...statistics.disciplines,
      ];
    } catch {
      // The figures shown stay.
    } finally {
      if (showLoading) this.isLoading = false;
    }
  }

  async onChangeCurrentDiscipline(discipline: PracticeTestDisciplineEntity): Promise<void> {
    this.#state.currentDiscipline = discipline;
    await this.load();
    this.updateStateStream();
  }

  onSearchDiscipline(text: string): void {
    this.#state.searchText = text;
    this.updateStateStream();
  }

  onChangeCurrentTab(tab: PracticeTestResultIndicatorTab): void {
    this.#state.currentTabIndicator = tab;
    this.updateStateStream();
  }
}
