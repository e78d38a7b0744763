/*
 * Drives the attempt-history presenter against a mocked load that hands out prepared answers in
 * order. Each test starts the presenter, lets the first page settle, then scrolls or retries and
 * checks the requests sent, the list held and the errors told.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttemptHistoryEntity } from '@/domain/entities/course/attempt-history-entity';
import {
  MetaGlimmetJsEntity,
  type MetaGlimmetJsFields,
} from '@/domain/entities/paging/meta-glimmet-js-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadAttemptHistory } from '@/domain/usecases/course/course-practice-tests';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamPracticeTestAttemptHistoryPresenter } from './stream-practice-test-attempt-history-presenter';

/**
 * Null ids stand for an answer without data, which differs from an empty list; the paging is there
 * in both cases.
 */
const page = (ids: number[] | null, meta: MetaGlimmetJsFields) =>
  new AttemptHistoryEntity(
    ids?.map((id) => new PracticeTestEntity({ id })) ?? null,
    new MetaGlimmetJsEntity(meta),
  );

const firstOfTwo = { currentPage: 1, perPage: 2, isLastPage: false, nextPage: 2 };

/**
 * Answers are used up one per call, in the order given, and a DomainError makes its call reject. A
 * call beyond them gets undefined, so list one answer for each expected request.
 */
async function started(...answers: (AttemptHistoryEntity | DomainError)[]) {
  const load = vi.fn<LoadAttemptHistory['load']>();
  for (const answer of answers) {
    if (answer instanceof DomainError) load.mockRejectedValueOnce(answer);
    else load.mockResolvedValueOnce(answer);
  }
  const presenter = new StreamPracticeTestAttemptHistoryPresenter({ load });
  // Recording starts before init, so that an error from the very first load is caught too.
  const errors = recordEvents(presenter.mainErrorStream);
  presenter.init(6001, 501);
  await settle();
  return { presenter, load, errors };
}

const ids = (presenter: StreamPracticeTestAttemptHistoryPresenter) =>
  presenter.state.attempts?.map(({ id }) => id) ?? null;

describe('StreamPracticeTestAttemptHistoryPresenter', () => {
  it('asks first without paging, then for the page the service names, at the size it reported', async () => {
    const { presenter, load } = await started(
      page([1, 2], firstOfTwo),
      page([3], { currentPage: 2, perPage: 2, isLastPage: true, nextPage: null }),
    );

    await presenter.nextPage();
    // The second answer was the last page, so this call must send nothing and the count stays at
    // two.
    await presenter.nextPage();

    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[0]).toEqual([null, 6001, 501]);
    expect(load.mock.calls[1]?.[0]).toMatchObject({ currentPage: 2, perPage: 2 });
    expect(ids(presenter)).toEqual([1, 2, 3]);
  });

  // Going on takes both isLastPage being exactly false and a next page; a missing flag stops the
  // paging just as true does.
  it.each([
    ['the last page', { ...firstOfTwo, isLastPage: true }],
    ['no last-page flag', { ...firstOfTwo, isLastPage: null }],
    ['no next page', { ...firstOfTwo, nextPage: null }],
  ])('asks for nothing more after an answer with %s', async (_, meta) => {
    const { presenter, load } = await started(page([1, 2], meta));

    await presenter.nextPage();

    expect(load).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for an answer without data, and still moves to its paging', async () => {
    const { presenter } = await started(
      page([1, 2], firstOfTwo),
      page(null, { currentPage: 2, perPage: 2, isLastPage: false, nextPage: 3 }),
    );

    await presenter.nextPage();

    expect(ids(presenter)).toEqual([1, 2]);
    // The paging comes from the empty answer, so the next request would be for page 3 rather than
    // page 2 again.
    expect(presenter.state.meta?.nextPage).toBe(3);
  });

  it('tells a failed first page and shows it in place of the list, and its retry loads it', async () => {
    const { presenter, load, errors } = await started(
      DomainError.noInternet,
      page([1], { ...firstOfTwo, isLastPage: true }),
    );

    expect(errors.values).toEqual([UIError.noInternet]);
    expect(presenter.emptyState).not.toBeNull();
    expect(ids(presenter)).toBeNull();

    await presenter.retry();

    // No answer has brought any paging yet, so the retry repeats the first request with null.
    expect(load.mock.calls[1]?.[0]).toBeNull();
    expect(presenter.emptyState).toBeNull();
    expect(ids(presenter)).toEqual([1]);
  });

  it('tells a failed later page, keeps the list, and asks for that page again', async () => {
    const { presenter, load, errors } = await started(
      page([1, 2], firstOfTwo),
      DomainError.unexpected,
      page([3], { currentPage: 2, perPage: 2, isLastPage: true }),
    );

    await presenter.nextPage();
    expect(errors.values).toEqual([UIError.unexpected]);
    expect(presenter.nextPageFailed).toBe(true);
    expect(presenter.emptyState).toBeNull();

    await presenter.retry();
    // Call 0 loaded page 1, call 1 failed and call 2 is the retry. It asks for page 2 again
    // because the failure left the paging of page 1 in place.
    expect(load.mock.calls[2]?.[0]).toMatchObject({ currentPage: 2 });
    expect(ids(presenter)).toEqual([1, 2, 3]);
    expect(presenter.nextPageFailed).toBe(false);
  });

  it('sends one request for scroll ends that come while a page loads', async () => {
    const { presenter, load } = await started(page([1, 2], firstOfTwo), page([3], {}));

    // Both calls start before the page can arrive, so the second must notice the load under way.
    // The expected two requests are the one from init and a single one for page 2.
    await Promise.all([presenter.nextPage(), presenter.nextPage()]);

    expect(load).toHaveBeenCalledTimes(2);
  });
});
