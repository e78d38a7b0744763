/*
 * Runs the real notebook detail presenter against a fake question loader that serves numbered
 * pages and records each query it is asked. The tests call init first, then page, search or
 * remove, and compare the recorded queries with the rows left in the state. The loader's call
 * count decides which requests fail, so a retry of the same page can succeed. Errors are recorded
 * from the presenter's stream, because a failed load does not reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { StreamNotebookDetailPresenter } from './stream-notebook-detail-presenter';
import { notebookRepositoryFixture } from './testing/notebook-repository-fixture';

const notebook = new NotebookEntity({ id: 301, code: 'ABC-123', productId: 1, userId: 1001 });

/** A notebook of `total` questions, served twenty a page; `failing` lists failing calls. */
interface DetailOptions {
  readonly total?: number;
  readonly userId?: number | null;
  readonly failing?: number[];
}

/**
 * Question uids run from 1 to `total` across the pages, so the rows show which pages were
 * appended. A `userId` of null is not replaced by the default and stands for no user.
 */
function detailOf({ total = 45, userId = 1001, failing = [] }: DetailOptions = {}) {
  const asked: Record<string, unknown>[] = [];
  const loadQuestions = {
    load: vi.fn((params: LoadQuestionsParams) => {
      const query = params.toParams();
      asked.push(query);
      // The query is already recorded, so asked.length is the 1-based number of this call, not its
      // page: with [2] the second call fails and a third one for the same page is served.
      if (failing.includes(asked.length)) return Promise.reject(DomainError.noInternet);
      const page = Number(query.page);
      const first = (page - 1) * 20;
      // For 45 questions page 3 starts at 40 and gets min(20, 5) = 5 rows; a page past the end
      // gets 0.
      const count = Math.max(Math.min(20, total - first), 0);
      return Promise.resolve(
        new QuestionsEntity(
          Array.from({ length: count }, (_, k) => new QuestionEntity({ uid: first + k + 1 })),
          new MetaDataEntity({
            currentPage: page,
            perPage: 20,
            totalCount: total,
            totalPages: Math.ceil(total / 20),
          }),
        ),
      );
    }),
  };
  const { repository } = notebookRepositoryFixture();
  const analytics = { logEventNotebookOpened: vi.fn(() => Promise.resolve()) };
  const user = userId === null ? null : new UserEntity({ id: userId });
  const presenter = new StreamNotebookDetailPresenter({
    loadQuestions,
    repository,
    analytics,
    loadUser: { load: () => Promise.resolve(user) },
  });
  // Recording starts before init, so an error of the very first load is caught too.
  const errors = recordEvents(presenter.mainErrorStream);
  return { presenter, asked, repository, analytics, errors };
}

const uids = (presenter: StreamNotebookDetailPresenter) =>
  presenter.state.questions.map((question) => question.uid);

describe('StreamNotebookDetailPresenter', () => {
  it('pages a notebook of 45 questions as 1, 2 and 3, once each, by id and code', async () => {
    const { presenter, asked } = detailOf();
    await presenter.init(notebook);

    // Both calls start before either answer arrives, yet page 2 may be requested once only.
    await Promise.all([presenter.nextPage(), presenter.nextPage()]);
    await presenter.nextPage();
    // With ceil(45 / 20) = 3 pages already loaded, this call must ask for nothing.
    await presenter.nextPage();

    expect(asked.map((query) => query.page)).toEqual([1, 2, 3]);
    expect(asked[0]).toMatchObject({
      'notebook_ids[]': 301,
      notebook_code: 'ABC-123',
      per_page: 20,
      sort: '',
      product: 'concursos',
    });
    expect(uids(presenter)).toHaveLength(45);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const { presenter, asked, errors } = detailOf({ failing: [2] });
    await presenter.init(notebook);

    await presenter.nextPage();
    await presenter.nextPage();

    expect(asked.map((query) => query.page)).toEqual([1, 2, 2]);
    expect(errors.values).toEqual([UIError.noInternet]);
    // Page 1 gives 20 rows and the second attempt at page 2 gives 20 more; the failed attempt adds
    // none.
    expect(uids(presenter)).toHaveLength(40);
  });

  // The notebook belongs to user 1001, and `saved` is true only when the loaded user has that id.
  it.each([
    ['its owner', 1001, true],
    ['another user', 1002, false],
  ])('logs the opening by %s as saved: %s', async (_, userId, saved) => {
    const { presenter, analytics } = detailOf({ userId });

    await presenter.init(notebook);

    expect(analytics.logEventNotebookOpened).toHaveBeenCalledWith({
      saved,
      notebook_kind: 'private',
    });
  });

  it('searches from the first page with "q", pages on with it, and drops it once cleared', async () => {
    const { presenter, asked } = detailOf();
    await presenter.init(notebook);
    await presenter.nextPage();

    // Setting the text sends no request; only search() applies it, and from page 1 again.
    presenter.setQuery('crase');
    await presenter.search();
    await presenter.nextPage();
    presenter.setQuery(null);
    await presenter.search();

    // An absent "q" is compared as null, so a cleared search must leave the parameter out or send
    // it as null.
    expect(asked.map((query) => [query.page, query.q ?? null])).toEqual([
      [1, null],
      [2, null],
      [1, 'crase'],
      [2, 'crase'],
      [1, null],
    ]);
    // Five pages were fetched, but each search empties the rows first, so only the last page 1
    // remains.
    expect(uids(presenter)).toHaveLength(20);
  });

  it('opens a row of a searched list on that same list at its position', async () => {
    const { presenter } = detailOf();
    await presenter.init(notebook);
    presenter.setQuery('crase');
    await presenter.search();

    const params = presenter.questionsPageParams(3);

    // The row is addressed by its number in the whole list, so these parameters carry no paging
    // data.
    expect([params.questionNumber, params.toParams().q, params.metaData]).toEqual([
      3,
      'crase',
      null,
    ]);
  });

  it('takes a removed question out of the rows and the count', async () => {
    const { presenter, repository } = detailOf({ total: 2 });
    await presenter.init(notebook);

    // This is a new entity, not the row object itself, so the row must be matched by equality
    // rather than identity.
    await presenter.removeQuestionFromNotebook(new QuestionEntity({ uid: 1 }));

    expect(repository.removeQuestion).toHaveBeenCalledWith(301, 1);
    expect([uids(presenter), presenter.state.metaData?.totalCount]).toEqual([[2], 1]);
  });
});
