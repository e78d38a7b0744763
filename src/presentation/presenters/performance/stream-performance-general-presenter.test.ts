/*
 * Checks the general performance presenter over faked services: the order of its first loads, the
 * new-user verdict, partial failures, period and discipline changes, the picker search and the way
 * to the questions. Most cases build a fresh presenter, act through its public methods and compare
 * both the state and the recorded service calls. Where streams are recorded, an extra microtask
 * turn passes before the values are read. Mocks are cleared or made to reject between steps, so
 * the position of those lines decides which calls an expectation covers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { recordEvents } from '@/utils/streams/testing/record-events';
import {
  buildGeneralPresenter,
  constitutional,
  statistics,
} from './testing/general-presenter-fixture';

const build = buildGeneralPresenter;

// The picker's first entry takes its name from this text, and the search cases match against it.
beforeAll(() => {
  AppStrings.load({ allDisciplines: 'Todas as disciplinas' });
});

describe('StreamPerformanceGeneralPresenter', () => {
  it('loads everything after the offline answers went out and publishes it once', async () => {
    let sent: () => void = () => undefined;
    const { presenter, services } = build();
    // A promise held open by the test stands for an upload in progress; calling sent ends it.
    services.offlineAnswersSent.mockReturnValue(new Promise((resolve) => (sent = resolve)));
    const states = recordEvents(presenter.stateStream);

    const init = presenter.init();
    await Promise.resolve();
    // One turn has passed with the upload still pending, so a load started too early would show
    // here.
    expect(services.loadPerformance.load).not.toHaveBeenCalled();
    sent();
    await init;
    await Promise.resolve();

    // The chosen period's figures are requested first; the second request, for all time, serves
    // the new-user verdict.
    expect(services.loadPerformance.load.mock.calls).toEqual([
      [PeriodEnum.today, null],
      [PeriodEnum.always, null],
    ]);
    expect(services.loadDisciplines.load).toHaveBeenCalledWith(Segment.enem.productId);
    // The service returns two disciplines; the entry for all of them is put in front.
    expect(presenter.state.disciplines?.map((entry) => entry.name)).toEqual([
      'Todas as disciplinas',
      'Direito Constitucional',
      'Língua Portuguesa',
    ]);
    expect(presenter.ranking?.position).toBe(3);
    expect(presenter.state.isNewUser).toBe(false);
    expect(services.savePerformanceLastSeen.save).toHaveBeenCalledOnce();
    expect(services.logAnalytics.logStatsView).toHaveBeenCalledWith('TODAY');
    expect(services.logAmplitude.logEventPerformanceAnalyticsVisited).toHaveBeenCalledOnce();
    // Several loads fill the state, but subscribers see one finished state instead of a series of
    // partial ones.
    expect(states.values).toHaveLength(1);
    expect(presenter.isLoading).toBe(false);
  });

  // Both conditions must hold: a total of exactly 0 and no period start. A missing total is not 0,
  // so the last case is not a new user.
  it.each([
    ['nothing answered ever', { total: 0 }, true],
    ['no answer but a period start', { total: 0, periodStart: new Date(2024, 0, 1) }, false],
    ['answers', { total: 5, periodStart: new Date(2024, 0, 1) }, false],
    ['no total', {}, false],
  ])('tells a new user by the all-time totals: %s', async (_, totals, isNew) => {
    const { presenter } = build({
      // Other periods report one answer, so a verdict taken from the chosen period instead of all
      // time would fail the first case.
      performance: (period) =>
        Promise.resolve(statistics(period === PeriodEnum.always ? totals : { total: 1 })),
    });
    await presenter.init();
    expect(presenter.state.isNewUser).toBe(isNew);
  });

  it('keeps the rest of the page when the ranking fails, with one toast', async () => {
    const { presenter, services } = build();
    services.loadRanking.load.mockRejectedValue(DomainError.noInternet);
    const errors = recordEvents(presenter.mainErrorStream);

    await presenter.init();
    await Promise.resolve();

    // The ranking's failure is caught inside its own load, so the other loads finish and a single
    // message goes out.
    expect(errors.values).toEqual([UIError.noInternet]);
    expect(presenter.ranking).toBeNull();
    expect(presenter.performance?.performance.total).toBe(3);
  });

  it('reloads the period also when unchanged, and keeps the old figures when a load fails', async () => {
    const { presenter, services } = build();
    await presenter.init();
    // Forgets the calls made by init, leaving the two period changes to be counted.
    services.loadPerformance.load.mockClear();
    services.logAnalytics.logStatsView.mockClear();

    await presenter.changePeriod(PeriodEnum.today);
    await presenter.changePeriod(PeriodEnum.month);
    // Choosing today again while today is shown still makes a request, unlike choosing the same
    // discipline again.
    expect(services.loadPerformance.load.mock.calls).toEqual([
      [PeriodEnum.today, null],
      [PeriodEnum.month, null],
    ]);
    expect(services.logAnalytics.logStatsView.mock.calls).toEqual([['TODAY'], ['MONTH']]);

    services.loadPerformance.load.mockRejectedValue(DomainError.unexpected);
    const errors = recordEvents(presenter.mainErrorStream);
    await presenter.changePeriod(PeriodEnum.always);
    await Promise.resolve();
    // The new period stays selected although its figures failed to load; the figures shown are
    // still those of the month.
    expect(presenter.period).toBe(PeriodEnum.always);
    expect(presenter.performance?.performance.period).toBe(PeriodEnum.month);
    expect(errors.values).toEqual([UIError.unexpected]);
    expect(presenter.isLoading).toBe(false);
  });

  it('loads a newly chosen discipline once and ignores choosing it again', async () => {
    const { presenter, services } = build();
    const chosen = recordEvents(presenter.selectedDisciplineStream);

    await presenter.changeDiscipline(constitutional);
    // A different instance with the same id and name, so the check rests on equals and not on
    // identity.
    await presenter.changeDiscipline(
      new DisciplinesEntity({ id: 4, name: 'Direito Constitucional' }),
    );
    await Promise.resolve();

    // One request for two calls. It carries the chosen discipline, and this path logs no stats
    // view.
    expect(services.loadPerformance.load.mock.calls).toEqual([[PeriodEnum.today, constitutional]]);
    expect(services.logAnalytics.logStatsView).not.toHaveBeenCalled();
    expect(chosen.values).toEqual([constitutional]);
  });

  // The picker holds three entries: all disciplines, Direito Constitucional and Língua Portuguesa.
  // Null and empty text keep all three, case is ignored, 'tucio' matches inside a word, and no
  // match gives an empty list instead of null.
  it.each([
    [null, 3],
    ['', 3],
    ['CONST', 1],
    ['portug', 1],
    ['tucio', 1],
    ['todas', 1],
    ['química', 0],
  ])('narrows the picker by the search %j', async (query, count) => {
    const { presenter } = build();
    await presenter.loadDisciplines();
    // Subscribed after the disciplines are loaded, so what is recorded comes from setting the
    // query.
    const lists = recordEvents(presenter.disciplinesStream);

    presenter.query = query;
    await Promise.resolve();

    expect(presenter.disciplines).toHaveLength(count);
    expect(lists.values.at(-1)).toHaveLength(count);
  });

  it.each([
    ['no discipline chosen', null, null],
    ['a discipline', constitutional, [{ id: 4, name: 'Direito Constitucional' }]],
  ])('opens the unanswered questions of the segment with %s', async (_, discipline, expected) => {
    // The rejected segment forces the fallback, which is why concursos is expected below and not
    // the fixture's enem.
    const { presenter, services } = build({
      segment: () => Promise.reject(DomainError.unexpected),
    });
    if (discipline !== null) await presenter.changeDiscipline(discipline);

    await presenter.navigateToQuestions();

    const filter = services.openQuestions.mock.calls[0]?.[0].filter;
    expect(filter).toMatchObject({
      productId: Segment.concursos.productId,
      myQuestions: 'not_resolved',
      downloadStatus: DownloadStatusEnum.notDownloaded,
    });
    // Reduces the filter items to plain id and name for comparison, and turns an absent list into
    // null so the first case can state it.
    expect(filter?.disciplines?.map(({ id, name }) => ({ id, name })) ?? null).toEqual(expected);
  });
});
