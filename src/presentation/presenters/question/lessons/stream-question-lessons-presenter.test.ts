/*
 * Drives StreamQuestionLessonsPresenter against an in-memory service that answers pages of two
 * lessons and can fail chosen calls. The tests read the recorded parameters to see which pages and
 * filters were asked for, and the presenter's state to see what was kept. They cover paging,
 * retrying, overlapping calls, filtering and questions from which no request can be built.
 */
import { describe, expect, it } from 'vitest';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { ContentType, LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import { UIError } from '@/presentation/messages/ui-error';
import { StreamQuestionLessonsPresenter } from './stream-question-lessons-presenter';

const question = new QuestionEntity({
  uid: 200001,
  disciplineId: 4,
  discipline: new FilterItemEntity({ id: 4, name: 'Direito Constitucional' }),
  subjectIds: [3, 7],
  subjects: [new FilterItemEntity({ name: 'A' }), new FilterItemEntity({ name: 'B' })],
});

/** A service of `totalPages` pages of two lessons each, failing the calls listed in `failing`. */
function lessonsOf(totalPages: number, failing: number[] = []) {
  const asked: LoadLessonsParams[] = [];
  const presenter = new StreamQuestionLessonsPresenter({
    load: (params) => {
      asked.push(params);
      // The call is recorded before this check, so failing counts calls from 1, not pages. With
      // [2] the second call is rejected, while the third succeeds even if it asks for the same
      // page.
      if (failing.includes(asked.length)) return Promise.reject(DomainError.noInternet);
      // Lesson ids carry their page: page 1 gives 11 and 12, page 2 gives 21 and 22, which makes
      // order and duplicates visible.
      const page = params.currentPage ?? 1;
      return Promise.resolve(
        new LessonsModel(
          [new LessonEntity({ id: page * 10 + 1 }), new LessonEntity({ id: page * 10 + 2 })],
          new MetaDataEntity({ currentPage: page, totalPages, totalCount: totalPages * 2 }),
        ),
      );
    },
  });
  presenter.init(question);
  return { presenter, asked };
}

describe('StreamQuestionLessonsPresenter', () => {
  it("asks for the question's discipline and its subjects paired by position", async () => {
    const { presenter, asked } = lessonsOf(1);

    await presenter.load();

    const [params] = asked;
    expect(params?.subjects?.map((s) => [s.id, s.name, s.disciplineId])).toEqual([
      [3, 'A', 4],
      [7, 'B', 4],
    ]);
    expect([params?.disciplineIds, params?.questionId, params?.contentType]).toEqual([
      [4],
      200001,
      null,
    ]);
    expect([params?.orderByType, params?.isPublic, params?.sort]).toEqual([
      true,
      false,
      'discipline',
    ]);
  });

  it('stops after the last page', async () => {
    const { presenter, asked } = lessonsOf(2);

    await presenter.load();
    await presenter.nextPage();
    // The second answer was page 2 of 2, so this call must end without a request.
    await presenter.nextPage();

    expect(asked.map((params) => params.currentPage)).toEqual([1, 2]);
    expect(presenter.state.lessons.map((lesson) => lesson.id)).toEqual([11, 12, 21, 22]);
  });

  it('asks for a failed page again rather than skipping it', async () => {
    const { presenter, asked } = lessonsOf(3, [2]);

    await presenter.load();
    await presenter.nextPage();
    expect(presenter.mainError).toBe(UIError.noInternet);
    await presenter.nextPage();

    // Page 2 appears twice because the failure left the cursor on it; only the successful retry
    // moves the state on to page 3.
    expect(asked.map((params) => params.currentPage)).toEqual([1, 2, 2]);
    expect(presenter.state.page).toBe(3);
  });

  it('sends one request when the end of the list is reached twice while a page is on its way', async () => {
    const { presenter, asked } = lessonsOf(3);
    await presenter.load();

    // Both calls start before either is answered, so the second finds page 2 still pending.
    await Promise.all([presenter.nextPage(), presenter.nextPage()]);

    expect(asked.map((params) => params.currentPage)).toEqual([1, 2]);
  });

  it('filters by the chosen kind from page 1, and lists both when it is chosen again', async () => {
    const { presenter, asked } = lessonsOf(3);
    await presenter.load();
    await presenter.nextPage();

    await presenter.selectFilter(ContentType.video);
    // Four lessons were listed before the filter; a count of two shows that they were replaced and
    // not added to.
    expect(presenter.state.lessons.length).toBe(2);
    await presenter.selectFilter(ContentType.video);

    // The first two requests are the unfiltered pages 1 and 2, so the slice leaves just those made
    // by the two filter choices.
    expect(asked.slice(2).map((params) => [params.contentType, params.currentPage])).toEqual([
      ['V', 1],
      [null, 1],
    ]);
  });

  // Both questions make the parameters impossible to build: one has a discipline id but no name,
  // the other has one subject id for two names.
  it.each([
    ['without a discipline', new QuestionEntity({ uid: 1, disciplineId: 4 })],
    [
      'with subject ids and names of different lengths',
      new QuestionEntity({
        uid: 1,
        disciplineId: 4,
        discipline: new FilterItemEntity({ id: 4, name: 'Direito Constitucional' }),
        subjectIds: [3],
        subjects: [new FilterItemEntity({ name: 'A' }), new FilterItemEntity({ name: 'B' })],
      }),
    ],
  ])('shows the unexpected message and an empty list for a question %s', async (_, odd) => {
    const { presenter, asked } = lessonsOf(1);
    // The helper has already given the presenter a valid question; this replaces it before
    // anything is loaded.
    presenter.init(odd);

    await presenter.load();

    // Zero calls show that the error arises before the service is reached.
    expect([asked.length, presenter.mainError, presenter.state.lessons]).toEqual([
      0,
      UIError.unexpected,
      [],
    ]);
    expect(presenter.emptyState).not.toBeNull();
  });
});
