/*
 * Checks the list of stored courses against a fake loader and remover that share one array. The
 * coursesTab helper builds both with the presenter, so a removal shortens the array and the next
 * load shows it. Tests await initPage first, which reads page 1, and then act through paging,
 * search, selection or the options sheet. Later pages can be held back and loads made to fail,
 * which lets a test decide how a request ends.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamMyDownloadedCoursesPresenter } from './stream-my-downloaded-courses-presenter';

beforeAll(() => {
  AppStrings.load({ downloadedLesson: 'aula baixada', downloadedLessons: 'aulas baixadas' });
});

/**
 * The default of 1 applies just when the argument is left out; an explicit null stays null, which
 * the subtitle test relies on.
 */
const course = (id: number, downloadedVideoCount: number | null = 1) =>
  new StudyGuideSummaryEntity({ id, name: `Curso ${String(id)}`, downloadedVideoCount });

/** The stored courses, 20 a page; pages after the first are answered when the test says so. */
function coursesTab(stored: StudyGuideSummaryEntity[], { holdPages = false } = {}) {
  // Each entry releases one waiting page, in the order the pages were asked for.
  const held: (() => void)[] = [];
  let failing = false;
  const load = vi.fn((pagination: PaginationEntity | null, params: LoadCoursesParams) => {
    if (failing) return Promise.reject(DomainError.unexpected);
    const page = pagination?.page ?? 1;
    // Matches a part of the name, so "1" would find both Curso 1 and Curso 12.
    const matching = stored.filter((c) => (c.name ?? '').includes(params.q ?? ''));
    const answer = new StudyGuidesSummaryEntity(
      matching.slice((page - 1) * 20, page * 20),
      new PaginationEntity({ page, items: 20, totalPages: Math.ceil(matching.length / 20) }),
    );
    if (!holdPages || page === 1) return Promise.resolve(answer);
    return new Promise<StudyGuidesSummaryEntity>((resolve) => {
      held.push(() => {
        resolve(answer);
      });
    });
  });
  // Takes the course out of the caller's array, so the reload that follows answers without it.
  const remove = vi.fn((id: number) => {
    const index = stored.findIndex((c) => c.id === id);
    stored.splice(index, 1);
    return Promise.resolve();
  });
  const openCourse = vi.fn(() => Promise.resolve());
  const presenter = new StreamMyDownloadedCoursesPresenter({
    loadCourses: { load },
    removeCourse: { remove },
    views: {
      // Both sheets agree at once, so options leads straight on to the removal.
      chooseRemove: () => Promise.resolve(true),
      confirmRemove: () => Promise.resolve(true),
    },
    openCourse,
  });
  // A setter is returned because the flag lives in this closure; returning the boolean would hand
  // out its value at that moment.
  const fail = (value: boolean) => {
    failing = value;
  };
  return { presenter, load, remove, openCourse, held, fail };
}

const pages = (load: ReturnType<typeof coursesTab>['load']) =>
  load.mock.calls.map(([pagination]) => pagination?.page);

describe('StreamMyDownloadedCoursesPresenter', () => {
  it('loads the second page once for three scroll-end events, and no page past the last', async () => {
    const many = Array.from({ length: 25 }, (_, index) => course(index + 1));
    const { presenter, load, held } = coursesTab(many, { holdPages: true });
    await presenter.initPage();

    const ends = [presenter.nextPage(), presenter.nextPage(), presenter.nextPage()];
    // Releases page 2. No await comes between the nextPage calls and this line, so they must reach
    // the loader synchronously; otherwise nothing would be held yet and the next line would wait
    // forever.
    held.shift()?.();
    await Promise.all(ends);
    // 25 courses at 20 a page make 2 pages, so this call adds no request.
    await presenter.nextPage();

    expect(pages(load)).toEqual([1, 2]);
    expect(presenter.courses.map((c) => c.id)).toEqual(many.map((c) => c.id));
  });

  it.each([
    [0, ''],
    [null, ''],
    [1, '1 aula baixada'],
    [3, '3 aulas baixadas'],
  ])('a course with %s stored videos reads "%s"', async (count, subtitle) => {
    const { presenter } = coursesTab([course(1, count)]);
    await presenter.initPage();

    expect(presenter.getSubtitle(0)).toBe(subtitle);
  });

  it('searches with the text typed and tells a search from an empty device', async () => {
    const { presenter, load } = coursesTab([course(1), course(12)]);
    await presenter.initPage();
    expect(presenter.isSearching).toBe(false);

    presenter.setSearch('12');
    await presenter.doSearch();

    expect(load.mock.calls.at(-1)?.[1].q).toBe('12');
    expect(presenter.courses.map((c) => c.id)).toEqual([12]);
    expect(presenter.isSearching).toBe(true);
  });

  it('opens a course even before a video arrived, and reads the list again from page 1 when it closes', async () => {
    const { presenter, load, openCourse } = coursesTab([course(1, 0)]);
    await presenter.initPage();

    // Here openCourse resolves at once, as if the page had closed; select then searches again,
    // which gives the second request for page 1.
    await presenter.select(0);

    expect(openCourse).toHaveBeenCalledWith(presenter.courses[0]);
    expect(pages(load)).toEqual([1, 1]);
  });

  it('removes a course, reloads the list and confirms it', async () => {
    const { presenter, remove } = coursesTab([course(1), course(2)]);
    await presenter.initPage();
    const toasts: unknown[] = [];
    presenter.mainSuccessStream.subscribe((message) => toasts.push(message));

    await presenter.options(0);
    // Polls instead of checking once, so the test does not depend on options waiting for the
    // reload.
    await vi.waitFor(() => {
      expect(presenter.courses.map((c) => c.id)).toEqual([2]);
    });

    expect(remove).toHaveBeenCalledWith(1);
    expect(toasts).toEqual([UISuccess.courseDeleted]);
  });

  // Two routes lead to the same message: removeItem rejects a course whose id is null, and the
  // loader rejects once failing is switched on.
  it.each([
    ['a course without id', [new StudyGuideSummaryEntity({ name: 'Sem id' })], false],
    ['a failed load', [course(1)], true],
  ])('%s shows the unexpected error', async (_case, stored, failLoad) => {
    const { presenter, fail } = coursesTab(stored);
    await presenter.initPage();
    const errors: unknown[] = [];
    presenter.mainErrorStream.subscribe((message) => errors.push(message));

    if (failLoad) {
      // Switched on after initPage, so the first load succeeds and the search is the one that
      // fails.
      fail(true);
      await presenter.doSearch();
    } else {
      await presenter.options(0);
    }
    await Promise.resolve();

    expect(errors).toContain(UIError.unexpected);
    expect(presenter.isLoading).toBe(false);
  });
});
