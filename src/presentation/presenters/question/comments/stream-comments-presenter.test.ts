/*
 * Tests how the comments presenter pages through a list: retrying a failed page, joining pages,
 * restarting for a tab and showing a failed first page. A small repository records each request
 * and can fail chosen pages once. The tests compare those requests with the comment ids and the
 * page number in the presenter's state.
 */
import { describe, expect, it } from 'vitest';
import { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { CommentSortTypeEnum } from '@/domain/entities/comment/comment-sort-type-enum';
import { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CommentsRepository } from '@/domain/usecases/comment/comments-repository';
import { UIError } from '@/presentation/messages/ui-error';
import { withDomParser } from '@/utils/html/testing/with-dom-parser';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { commentsPresenterOver } from './testing/comments-presenter-fixture';
import type { StreamCommentsPresenter } from './stream-comments-presenter';

withDomParser();
const presenterOver = (repository: CommentsRepository) =>
  commentsPresenterOver(repository, new QuestionEntity({ uid: 100008 }));

/** Pages of two comments over three pages; `failures` names the pages that fail once. */
function pagedRepository(failures: number[] = []) {
  // Filled before a request succeeds or fails, so failed attempts are recorded too.
  const asked: { page: number; sort: string }[] = [];
  const pending = new Set(failures);
  const repository: Pick<CommentsRepository, 'load'> = {
    load: (page: number, _questionId: number, sort: CommentSortTypeEnum) => {
      asked.push({ page, sort: sort.name });
      // Set.delete returns true only while the page is still in the set, so the first request for
      // it fails and the second succeeds.
      if (pending.delete(page)) return Promise.reject(DomainError.noInternet);
      // The id tells page and place: page 2 gives 21 and 22. The text also names the sort, which
      // tells the tabs apart although their ids are equal.
      const comments = [1, 2].map(
        (n) => new CommentEntity({ id: page * 10 + n, text: `<p>${sort.name} ${page}.${n}</p>` }),
      );
      return Promise.resolve(
        new CommentsEntity(comments, new MetaDataEntity({ currentPage: page, totalPages: 3 })),
      );
    },
  };
  // Only load exists behind this cast, so these tests can use paging but none of the comment
  // actions.
  return { repository: repository as CommentsRepository, asked };
}

describe('StreamCommentsPresenter paging', () => {
  const ids = (presenter: StreamCommentsPresenter) =>
    presenter.state.comments?.map((comment) => comment.id);

  it('asks for a failed page again, and moves on only once it arrived', async () => {
    const { repository, asked } = pagedRepository([2]);
    const { presenter } = presenterOver(repository);
    const errors = recordEvents(presenter.mainErrorStream);

    await presenter.load({ showLoading: false });
    await presenter.nextPage();
    // The failed page stays the next one to ask for, and the first page's comments are kept.
    expect(presenter.state.page).toBe(2);
    expect(ids(presenter)).toEqual([11, 12]);
    await settle();
    expect(errors.values).toEqual([UIError.noInternet]);

    // The first call repeats page 2, the second gets page 3, and the third sends nothing because
    // page 3 of 3 has arrived.
    await presenter.nextPage();
    await presenter.nextPage();
    await presenter.nextPage();

    expect(asked.map(({ page }) => page)).toEqual([1, 2, 2, 3]);
    expect(ids(presenter)).toEqual([11, 12, 21, 22, 31, 32]);
    // One past the last page, as the state holds the page that would be asked for next.
    expect(presenter.state.page).toBe(4);
  });

  it('sends one request while a page is on its way', async () => {
    const { repository, asked } = pagedRepository();
    const { presenter } = presenterOver(repository);
    await presenter.load({ showLoading: false });
    // Both calls start before either answer arrives, yet page 2 is requested and appended once.
    await Promise.all([presenter.nextPage(), presenter.nextPage()]);
    expect(asked.map(({ page }) => page)).toEqual([1, 2]);
    expect(ids(presenter)).toEqual([11, 12, 21, 22]);
  });

  it('does nothing before a list arrived, and starts a chosen tab at its first page', async () => {
    const { repository, asked } = pagedRepository();
    const { presenter } = presenterOver(repository);
    await presenter.nextPage();
    expect(asked).toEqual([]);

    await presenter.load({ showLoading: false });
    await presenter.nextPage();
    presenter.selectTab(1);
    // selectTab does not return its load, so the test has to wait for it here.
    await settle();

    expect(asked.at(-1)).toEqual({ page: 1, sort: 'newest' });
    // Two ids instead of four or six: the restarted tab replaces the pages loaded before it.
    expect(ids(presenter)).toEqual([11, 12]);
    expect(presenter.state.comments?.[0]?.text).toBe('<p>newest 1.1</p>');
    expect(presenter.state.page).toBe(2);
  });

  it('shows a tab whose first page failed as an error with a retry, not the other tab’s list', async () => {
    // Page 1 fails once, so the first load shows the failure and the reset below succeeds.
    const { repository } = pagedRepository([1]);
    const { presenter } = presenterOver(repository);
    await presenter.load({ showLoading: false });
    expect(presenter.state.comments).toBeNull();
    expect(presenter.emptyState).not.toBeNull();

    await presenter.load({ reset: true });
    expect(presenter.emptyState).toBeNull();
    expect(ids(presenter)).toEqual([11, 12]);
  });
});
