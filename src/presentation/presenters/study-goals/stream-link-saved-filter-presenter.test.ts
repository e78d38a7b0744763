/*
 * Tests the paging, first-page failure and closing result of the saved filter list against a fake
 * repository. Each test opens the presenter first, since that sets the initial link and loads page
 * 1, then scrolls, retries or taps. The fake serves three pages of two filters, so expected ids
 * follow from the page numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamLinkSavedFilterPresenter } from './stream-link-saved-filter-presenter';

/** Two filters a page over three pages, ids 1 to 6. */
const pageOf = (page: number) =>
  new FiltersEntity(
    new MetaDataEntity({ currentPage: page, totalPages: 3 }),
    [page * 2 - 1, page * 2].map((id) => new FilterEntity({ id, name: `Filtro ${String(id)}` })),
  );

function withRepository(load: (segmentId: number, page: number) => Promise<FiltersEntity>) {
  const repository = { load: vi.fn(load) };
  return { repository, presenter: new StreamLinkSavedFilterPresenter(repository) };
}

/**
 * Null means no page has come yet, which an empty list would hide.
 */
const ids = (presenter: StreamLinkSavedFilterPresenter) =>
  presenter.state.filters?.map((filter) => filter.id) ?? null;

describe('StreamLinkSavedFilterPresenter', () => {
  it('asks the saved question filters page by page, one request for scroll-ends during a load, and stops after the last', async () => {
    const { repository, presenter } = withRepository((_, page) => Promise.resolve(pageOf(page)));
    await presenter.open(null);

    // Both calls start before page 2 answers, and the request list below holds page 2 once.
    await Promise.all([presenter.nextPage(), presenter.nextPage()]);
    await presenter.nextPage();
    // Page 3 was the last of 3, so this call must add no request.
    await presenter.nextPage();

    expect(repository.load.mock.calls).toEqual([
      [7, 1, null],
      [7, 2, null],
      [7, 3, null],
    ]);
    expect(ids(presenter)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('shows a failed first page in place of the list, and its retry loads it', async () => {
    let down = true;
    const { presenter } = withRepository((_, page) =>
      down ? Promise.reject(DomainError.noInternet) : Promise.resolve(pageOf(page)),
    );

    await presenter.open(null);
    expect(presenter.emptyState).toBe(UIEmptyState.noInternet);
    expect(presenter.mainError).toBe(UIError.noInternet);
    expect(ids(presenter)).toBeNull();

    // The fake reads this flag at each call, so the same presenter's retry now succeeds.
    down = false;
    await presenter.load();
    expect(presenter.emptyState).toBeNull();
    expect(ids(presenter)).toEqual([1, 2]);
  });

  it.each([
    ['a goal without a link that marks a filter', null, [3], 3],
    ['a goal without a link that marks nothing', null, [], null],
    ['a goal whose link is kept', 2, [], 2],
    ['a goal whose link is changed', 2, [4], 4],
    ['a goal whose link is unmarked', 2, [2], 'cleared'],
    ['a goal whose link is unmarked and marked again', 2, [2, 2], 2],
  ])('closes, for %s, with the link to keep', async (_case, linked, taps, expected) => {
    const { presenter } = withRepository((_, page) => Promise.resolve(pageOf(page)));
    // Builds a new object per tap, so unmarking has to match by id. For link 2 and taps [2, 2],
    // the first tap clears the mark and the second sets it again, giving 2.
    const filter = (id: number) => new FilterEntity({ id, name: `Filtro ${String(id)}` });
    await presenter.open(linked === null ? null : filter(linked));

    for (const id of taps) presenter.selectFilter(filter(id));

    const result = presenter.result;
    // Strings and null are compared as they are, and a filter by its id.
    expect(typeof result === 'string' || result === null ? result : result.id).toBe(expected);
  });
});
