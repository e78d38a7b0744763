/*
 * Drives the saved-filters presenter through a mocked load that answers with two-page lists, and
 * checks what it requests, holds and publishes. Filter names carry the period, the page and a
 * running number, so 'today 2.1' shows which load an entry came from. Streams are recorded from
 * the moment a test subscribes, so the place of a recordEvents call decides which values belong to
 * the expectation.
 */
import { describe, expect, it, vi } from 'vitest';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import {
  PerformanceFilterSavedEntity,
  PerformanceFiltersSavedEntity,
} from '@/domain/entities/performance/performance-filters-saved-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { StreamPerformanceFiltersSavedPresenter } from './stream-performance-filters-saved-presenter';

/** Page `page` of `pages`, its filters named after the period and the page. */
const pageOf = (period: PeriodEnum, page: number, pages = 2) =>
  new PerformanceFiltersSavedEntity(
    new MetaDataEntity({
      currentPage: page,
      totalPages: pages,
      perPage: 20,
      totalCount: pages * 2,
    }),
    [1, 2].map(
      (n) =>
        new PerformanceFilterSavedEntity({
          filterName: `${period.name} ${String(page)}.${String(n)}`,
        }),
    ),
  );

function build() {
  // Answers page 1 when no page is given. The presenter wraps this mock in its real cursor, so the
  // paging itself is exercised too.
  const load = vi.fn((period: PeriodEnum, page?: number | null) =>
    Promise.resolve(pageOf(period, page ?? 1)),
  );
  return { presenter: new StreamPerformanceFiltersSavedPresenter({ load }), load };
}

const names = (presenter: StreamPerformanceFiltersSavedPresenter) =>
  presenter.state.filtersPerformance?.performance.map((item) => item.filterName);

describe('StreamPerformanceFiltersSavedPresenter', () => {
  it('asks for each next page and adds it to the list until the last page', async () => {
    const { presenter, load } = build();
    const more = recordEvents(presenter.hasMoreStream);

    await presenter.loadPerformanceFiltersSaved();
    await presenter.loadNextPage();
    await presenter.loadNextPage();
    await Promise.resolve();

    // The third call finds no page after 2 of 2 and returns before reaching load, hence two
    // requests for three calls.
    expect(load.mock.calls).toEqual([
      [PeriodEnum.today, 1],
      [PeriodEnum.today, 2],
    ]);
    expect(names(presenter)).toEqual(['today 1.1', 'today 1.2', 'today 2.1', 'today 2.2']);
    expect(presenter.state.filtersPerformance?.meta.currentPage).toBe(2);
    // Recording began before the first load: page 1 of 2 gives true, page 2 of 2 gives false, and
    // the third call publishes nothing.
    expect(more.values).toEqual([true, false]);
  });

  it('starts again at the first page of a new period, replacing the list', async () => {
    const { presenter, load } = build();
    await presenter.loadPerformanceFiltersSaved();
    await presenter.loadNextPage();

    // Four entries are held at this point, so finding two afterwards proves a replacement and not
    // an append.
    await presenter.changePeriod(PeriodEnum.always);

    expect(load.mock.calls.at(-1)).toEqual([PeriodEnum.always, 1]);
    expect(names(presenter)).toEqual(['always 1.1', 'always 1.2']);
    expect(presenter.state.hasMore).toBe(true);
  });

  it('keeps the previous list and shows the new period when a load fails', async () => {
    const { presenter, load } = build();
    await presenter.loadPerformanceFiltersSaved();
    // Queued rejections are used up in call order: the first meets the period change, the second
    // the next-page request.
    load
      .mockRejectedValueOnce(DomainError.noInternet)
      .mockRejectedValueOnce(DomainError.unexpected);
    const errors = recordEvents(presenter.mainErrorStream);
    const periods = recordEvents(presenter.periodStream);

    await presenter.changePeriod(PeriodEnum.always);
    // Still reaches load, because the failed restart leaves the cursor with a further page; the
    // second error expected below depends on it.
    await presenter.loadNextPage();
    await Promise.resolve();

    expect(names(presenter)).toEqual(['today 1.1', 'today 1.2']);
    // Both failures publish the state with the new period, and the repeated value is dropped.
    expect(periods.values).toEqual([PeriodEnum.always]);
    expect(errors.values).toEqual([UIError.noInternet, UIError.unexpected]);
    expect(presenter.isLoading).toBe(false);
  });

  it('publishes every load, also an unchanged list', async () => {
    const { presenter } = build();
    const lists = recordEvents(presenter.filtersPerformanceStream);
    await presenter.loadPerformanceFiltersSaved();
    await presenter.changePeriod(PeriodEnum.today);
    await Promise.resolve();
    // Both answers hold equal entries, yet each load counts as a publication of its own.
    expect(lists.values).toHaveLength(2);
  });
});
