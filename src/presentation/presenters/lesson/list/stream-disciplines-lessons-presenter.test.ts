/*
 * Runs the paged lesson list against an in-memory loader and checks both the requests it sends and
 * the state it ends in. Each test builds its own presenter through a shared helper, which
 * initialises it with the filter's query and a probe and records the parameters of each request.
 * The tests then await loads, page turns and searches one after another, because the scripted
 * failures and empty answers depend on the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamDisciplinesLessonsPresenter } from './stream-disciplines-lessons-presenter';

/**
 * The page size of 1 differs from the presenter's own 10, so the first test can tell that it is
 * replaced.
 */
const filterQuery = new LoadLessonsParams({
  contentType: 'V',
  disciplines: [new DisciplineEntity({ id: 4, name: 'Direito Constitucional' })],
  finished: false,
  orderByType: true,
  segmentId: 2,
  sort: 'discipline',
  currentPage: 1,
  perPage: 1,
});

/** A service of `totalPages` pages of two lessons each, failing the calls listed in `failing`. */
function listOf(totalPages: number, failing: number[] = [], empty: number[] = []) {
  // Recorded before the outcome is chosen, so `failing` and `empty` hold call numbers counted from
  // 1, not page numbers. With `failing` as [2], the second call rejects and a third call for the
  // same page succeeds.
  const asked: LoadLessonsParams[] = [];
  const presenter = new StreamDisciplinesLessonsPresenter({
    load: (params) => {
      asked.push(params);
      if (failing.includes(asked.length)) return Promise.reject(DomainError.noInternet);
      const page = params.currentPage ?? 1;
      // Ids carry their page: page 2 gives 21 and 22, so a list of ids shows which pages were
      // appended and in what order.
      const lessons = empty.includes(asked.length)
        ? []
        : [new LessonEntity({ id: page * 10 + 1 }), new LessonEntity({ id: page * 10 + 2 })];
      return Promise.resolve(
        new LessonsModel(
          lessons,
          new MetaDataEntity({ currentPage: page, totalPages, totalCount: totalPages * 2 }),
        ),
      );
    },
  });
  // The count of 7 is odd while loaded answers report `totalPages * 2`, so the probe's metadata
  // can't be mistaken for a page's.
  const probe = new LessonsModel([], new MetaDataEntity({ currentPage: 1, totalCount: 7 }));
  presenter.init(filterQuery, probe);
  return { presenter, asked };
}

const ids = (presenter: StreamDisciplinesLessonsPresenter) =>
  presenter.state.lessons.map((lesson) => lesson.id);

describe('StreamDisciplinesLessonsPresenter', () => {
  it("asks for page 1 of 10 with the filter's query and no keyword", async () => {
    const { presenter, asked } = listOf(1);
    expect(presenter.state.meta?.totalCount).toBe(7);

    await presenter.load();

    const [params] = asked;
    expect(params?.toParams()).toEqual({
      ...filterQuery.toParams(),
      currentPage: 1,
      perPage: 10,
      q: null,
    });
    expect(presenter.state.meta?.totalCount).toBe(2);
  });

  it('pages up to the last page the answers report and no further', async () => {
    const { presenter, asked } = listOf(3);

    await presenter.load();
    await presenter.nextPage();
    await presenter.nextPage();
    // The cursor has reached page 3 of 3, so this call resolves without a request.
    await presenter.nextPage();

    expect(asked.map((params) => params.currentPage)).toEqual([1, 2, 3]);
    expect(ids(presenter)).toEqual([11, 12, 21, 22, 31, 32]);
  });

  it('keeps the list but takes the metadata of an answer without lessons', async () => {
    const { presenter } = listOf(2, [], [2]);

    await presenter.load();
    await presenter.nextPage();

    expect(ids(presenter)).toEqual([11, 12]);
    expect(presenter.state.meta?.currentPage).toBe(2);
  });

  it('shows a failed first page with a retry that loads it', async () => {
    const { presenter, asked } = listOf(2, [1]);

    await presenter.load();
    expect(presenter.mainError).toBe(UIError.noInternet);
    expect(presenter.emptyState).not.toBeNull();

    await presenter.load();
    expect(presenter.emptyState).toBeNull();
    expect(ids(presenter)).toEqual([11, 12]);
    // The failure did not move the cursor on, so the retry asks for page 1 again.
    expect(asked.map((params) => params.currentPage)).toEqual([1, 1]);
  });

  it('keeps the lessons on a failed later page and asks for it again at the next end', async () => {
    const { presenter, asked } = listOf(3, [2]);

    await presenter.load();
    await presenter.nextPage();
    expect(presenter.mainError).toBe(UIError.noInternet);
    expect(presenter.emptyState).toBeNull();
    await presenter.nextPage();

    expect(asked.map((params) => params.currentPage)).toEqual([1, 2, 2]);
    expect(ids(presenter)).toEqual([11, 12, 21, 22]);
  });

  it('sends a typed keyword only on search, from page 1, and drops it when cleared', async () => {
    const { presenter, asked } = listOf(3);
    await presenter.load();
    await presenter.nextPage();

    presenter.setKeyword('controle');
    // Still the two earlier requests: typing only stores the text.
    expect(asked).toHaveLength(2);
    await presenter.doSearch();
    await presenter.nextPage();
    presenter.setKeyword('');
    await presenter.doSearch();

    expect(asked.map((params) => [params.currentPage, params.q])).toEqual([
      [1, null],
      [2, null],
      [1, 'controle'],
      [2, 'controle'],
      [1, null],
    ]);
    // Each search empties the list first, so only the last answer's page 1 remains.
    expect(ids(presenter)).toEqual([11, 12]);
  });
});
