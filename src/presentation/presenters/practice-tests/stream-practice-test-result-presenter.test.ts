/*
 * Checks the result presenter against mocked services, and the pure functions that turn statistics
 * into displayed figures. Each presenter test builds its own presenter through result(), runs init
 * with a completed test and then reads the state or the parameters the mocks received. The
 * statistics mock answers differently with and without a discipline, so a total of 6 or 3 tells
 * which request filled the state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PracticeTestAttemptStatisticsEntity,
  PracticeTestDisciplineScoreEntity,
} from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadPracticeTestAttemptStatisticsParams } from '@/domain/params/practice-tests/load-practice-test-attempt-statistics-params';
import { PracticeTestResultParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import {
  formatResultDuration,
  netScoreOf,
  normalScoreOf,
  shareOfRightAnswers,
} from './practice-test-result-figures';
import { PracticeTestResultIndicatorTab } from './practice-test-result-indicator-tab';
import { StreamPracticeTestResultPresenter } from './stream-practice-test-result-presenter';

const portuguese = new PracticeTestDisciplineEntity({ id: 1, title: 'Língua Portuguesa' });
const mathematics = new PracticeTestDisciplineEntity({ id: 2, title: 'Matemática' });

/**
 * Builds consistent defaults, 3 right + 1 wrong + 2 blank = 6 questions, and lets a case override
 * just the field it is about. The spread comes last so that the overrides win.
 */
function statistics(
  fields: Partial<ConstructorParameters<typeof PracticeTestAttemptStatisticsEntity>[0]> = {},
) {
  return new PracticeTestAttemptStatisticsEntity({
    total: 6,
    hit: 3,
    miss: 1,
    blank: 2,
    duration: 600,
    score: 50,
    liquidScore: 2,
    disciplines: [portuguese, mathematics],
    disciplinesScore: new PracticeTestDisciplineScoreEntity(3, 1, 2),
    ...fields,
  });
}

const completed = new PracticeTestEntity({
  id: 403,
  lastAttemptId: 9003,
  status: PracticeTestStatus.completed,
});

/**
 * The default applies only to an omitted argument, so an explicit null still reaches the load mock
 * as "no test". The route params are built from the completed test in every case; what varies is
 * the test the service returns.
 */
function result(test: PracticeTestEntity | null = completed) {
  const services = {
    synchronize: { synchronize: vi.fn(() => Promise.resolve()) },
    loadPracticeTest: { load: vi.fn(() => Promise.resolve(test)) },
    loadStatistics: {
      load: vi.fn((params: LoadPracticeTestAttemptStatisticsParams) =>
        Promise.resolve(
          statistics(params.disciplineId === null ? {} : { total: 3, disciplines: [portuguese] }),
        ),
      ),
    },
  };
  const presenter = new StreamPracticeTestResultPresenter(services);
  return { presenter, services, params: new PracticeTestResultParams(completed) };
}

describe('StreamPracticeTestResultPresenter', () => {
  it('sends the offline attempts first, then shows every discipline, even when that failed', async () => {
    const { presenter, services, params } = result();
    services.synchronize.synchronize.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.init(params);
    // Call order numbers are shared between mocks, so they can be compared directly. They start at
    // 1, hence the fallback of 0 makes the check fail if the statistics were never requested.
    expect(services.synchronize.synchronize.mock.invocationCallOrder[0]).toBeLessThan(
      services.loadStatistics.load.mock.invocationCallOrder[0] ?? 0,
    );
    expect(services.loadStatistics.load).toHaveBeenCalledWith(
      new LoadPracticeTestAttemptStatisticsParams(9003, null),
    );
    // Id 0 is the entry the presenter itself puts before the disciplines of the statistics, which
    // gives the list 0, 1, 2.
    expect(presenter.state.currentDiscipline?.id).toBe(0);
    expect(presenter.state.statistics?.total).toBe(6);
    expect(presenter.state.disciplineList.map((discipline) => discipline.id)).toEqual([0, 1, 2]);
  });

  // One case for each condition init demands of the loaded test: it exists, its status is
  // completed and it has an attempt id. Breaking one of them throws inside init, which ends in the
  // general error state.
  it.each([
    ['no test', null],
    [
      'a test still started',
      new PracticeTestEntity({ id: 403, lastAttemptId: 9003, status: PracticeTestStatus.started }),
    ],
    [
      'a test without an attempt',
      new PracticeTestEntity({ id: 403, status: PracticeTestStatus.completed }),
    ],
  ])('shows the error state for %s', async (_case, test) => {
    const { presenter, params } = result(test);
    await presenter.init(params);
    expect(presenter.emptyState).toBe(UIEmptyState.error);
  });

  // The presenter compares the caught value by identity with DomainError.noInternet, so the mock
  // has to reject with that very object to get the connection state.
  it.each([
    ['the service out of reach', DomainError.noInternet, UIEmptyState.noInternet],
    ['any other failure', DomainError.unexpected, UIEmptyState.error],
  ])('tells %s from the test load apart', async (_case, failure, shown) => {
    const { presenter, services, params } = result();
    services.loadPracticeTest.load.mockRejectedValueOnce(failure);
    await presenter.init(params);
    expect(presenter.emptyState).toBe(shown);
  });

  it('limits the figures to the chosen discipline, and all of them again for the first entry', async () => {
    const { presenter, services, params } = result();
    await presenter.init(params);
    await presenter.onChangeCurrentDiscipline(portuguese);
    expect(services.loadStatistics.load).toHaveBeenLastCalledWith(
      new LoadPracticeTestAttemptStatisticsParams(9003, 1),
    );
    // The first entry survives the narrower answer for Portuguese because load puts it in front of
    // the list each time. Its id 0 is sent as null, not as 0.
    const all = presenter.state.disciplineList[0];
    if (all === undefined) throw new Error('no all-disciplines entry');
    await presenter.onChangeCurrentDiscipline(all);
    expect(services.loadStatistics.load).toHaveBeenLastCalledWith(
      new LoadPracticeTestAttemptStatisticsParams(9003, null),
    );
  });

  it('loads every discipline again when opened again after a discipline was chosen', async () => {
    const { presenter, services, params } = result();
    await presenter.init(params);
    await presenter.onChangeCurrentDiscipline(portuguese);
    // The second init has to forget the chosen discipline before loading. If it didn't, the
    // request would carry id 1 again and the total would be 3 while the first entry was shown as
    // current.
    await presenter.init(params);
    expect(services.loadStatistics.load).toHaveBeenLastCalledWith(
      new LoadPracticeTestAttemptStatisticsParams(9003, null),
    );
    expect(presenter.state.currentDiscipline?.id).toBe(0);
    expect(presenter.state.statistics?.total).toBe(6);
  });

  it("keeps the figures when a discipline's cannot be loaded", async () => {
    const { presenter, services, params } = result();
    await presenter.init(params);
    // Only the next request fails. Had it been answered, the mock would have given a total of 3,
    // so the 6 proves that the earlier figures were kept.
    services.loadStatistics.load.mockRejectedValueOnce(DomainError.noInternet);
    await presenter.onChangeCurrentDiscipline(mathematics);
    expect(presenter.state.statistics?.total).toBe(6);
  });

  it('searches the disciplines without regard to accents, keeping the current one', async () => {
    const { presenter, params } = result();
    await presenter.init(params);
    // The unaccented text matches "Língua Portuguesa". The all-disciplines entry is filtered by
    // its title like the others, so it drops out of the list here yet stays the current
    // discipline, because a search changes only the search text.
    presenter.onSearchDiscipline('lingua');
    expect(presenter.disciplines.map((discipline) => discipline.id)).toEqual([1]);
    presenter.onSearchDiscipline('química');
    expect(presenter.disciplines).toEqual([]);
    expect(presenter.state.currentDiscipline?.id).toBe(0);
  });

  it('changes tabs without loading', async () => {
    const { presenter, services, params } = result();
    await presenter.init(params);
    presenter.onChangeCurrentTab(PracticeTestResultIndicatorTab.netScore);
    expect(presenter.state.currentTabIndicator).toBe(PracticeTestResultIndicatorTab.netScore);
    // The single request is the one init made; the tab change only publishes the state again.
    expect(services.loadStatistics.load).toHaveBeenCalledTimes(1);
  });
});

describe('the result figures', () => {
  // Scores are rounded to the nearest whole number, with a half going up: 72.5 reads 73, 72.4
  // reads 72.
  it.each([
    [72.5, 73],
    [72.4, 72],
    [0, 0],
  ])('a score of %d reads %d of 100', (score, shown) => {
    expect(normalScoreOf(statistics({ score }))).toBe(shown);
  });

  // A negative net score is shown as 0; a positive one passes unchanged.
  it.each([
    [-4, 0],
    [5, 5],
  ])('a net score of %d reads %d', (liquidScore, shown) => {
    expect(netScoreOf(statistics({ liquidScore }))).toBe(shown);
  });

  // Below an hour the text is in whole minutes, rounded down, so 59 s reads 0m and 3,599 s reads
  // 59m. From 3,600 s on it is in hours with one decimal: 5,400 / 3,600 = 1.5h.
  it.each([
    [null, '-'],
    [59, '0m'],
    [3_599, '59m'],
    [3_600, '1.0h'],
    [5_400, '1.5h'],
  ])('a duration of %s s reads %s', (duration, text) => {
    expect(formatResultDuration(statistics({ duration }))).toBe(text);
  });

  // With 3 right, 1 wrong and 2 blank the share is 3 / 6 = 50%. Three zeros must give 0 instead of
  // the NaN that 0 / 0 would produce. The second call replaces only disciplinesScore, which shows
  // that the share is taken from there and not from total.
  it('gives the share of right answers, 0 without questions', () => {
    expect(shareOfRightAnswers(statistics())).toBe(50);
    expect(
      shareOfRightAnswers(
        statistics({ disciplinesScore: new PracticeTestDisciplineScoreEntity(0, 0, 0) }),
      ),
    ).toBe(0);
    expect(formatResultDuration(null)).toBe('-');
  });
});
