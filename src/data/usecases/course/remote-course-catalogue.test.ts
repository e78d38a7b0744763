/*
 * Checks how the course lists are asked for and read: the catalogue, the home, the institutes and
 * the user's own courses. Filters and paging go in as domain objects, and the tests compare the
 * query the service recorded with the text keys expected of it. The answers are then checked for
 * content and paging totals. The last tests cover refusals, a missing connection and an unreadable
 * answer, with the session's reporter showing which of them count as a crash.
 */
import { describe, expect, it } from 'vitest';
import { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadCourseInstitutesParams } from '@/domain/params/course/load-course-institutes-params';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import { MyCoursesParams } from '@/domain/params/course/my-courses-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteLoadCoursesParams } from '@/data/params/course/remote-load-courses-params';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { courseCalls } from './testing/course-calls';

const standIn = withStandIn();

/**
 * The latest request, so in a test with several loads this is the query of the last one.
 */
const lastQuery = () => standIn.state.requests.at(-1)?.query;
/**
 * The query test expects just the id of this institute, the log test its id and initials.
 */
const police = new CourseInstituteEntity(115, 'PF');

describe('the course catalogue requests against the stand-in', () => {
  // Each row holds a description, the filter, the paging and the whole query expected. Values
  // arrive as text, so the id 115 is compared as `'115'`.
  it.each([
    ['a search text alone', { q: 'policia' }, null, { 'filter[q]': 'policia' }],
    ['an empty search text, which is not sent', { q: '' }, null, {}],
    ['an institute, by its id', { institute: police }, null, { 'filter[institute_id]': '115' }],
    [
      'a public-notice status, by its text',
      { publicNoticeStatus: PublicNoticeStatus.prePublicNotice },
      null,
      { 'filter[public_notice]': 'pre_public_notice' },
    ],
    [
      'middle education, by its id',
      { scholarity: CourseScholarity.middleEducation },
      null,
      { 'filter[scholarity_id]': '1' },
    ],
    [
      'higher education and a second page of 5',
      { scholarity: CourseScholarity.higherEducation, openedFromHome: true },
      new PaginationEntity({ page: 2, items: 5 }),
      { 'filter[scholarity_id]': '2', 'pagination[items]': '5', 'pagination[page]': '2' },
    ],
  ])('sends %s', async (_, filter, pagination, query) => {
    const { loadCourses } = await courseCalls(standIn, 'ana@exemplo.com.br');

    await loadCourses.load(pagination, new LoadCoursesParams(filter));

    // The comparison covers the full query, so an extra key would fail it. `openedFromHome` is set
    // in the last row and rightly leaves no trace here.
    expect(lastQuery()).toEqual(query);
  });

  it('reads a page of summaries with its paging, each filter narrowing the same request', async () => {
    const { loadCourses } = await courseCalls(standIn, 'ana@exemplo.com.br');

    const all = await loadCourses.load(null, new LoadCoursesParams());
    // The capitals without an accent still find names that start with `Polícia`, so the search
    // ignores both case and accents.
    const police = await loadCourses.load(null, new LoadCoursesParams({ q: 'POLICIA' }));
    const narrowed = await loadCourses.load(
      new PaginationEntity({ page: 1, items: 1 }),
      new LoadCoursesParams({
        q: 'policia',
        publicNoticeStatus: PublicNoticeStatus.postPublicNotice,
        scholarity: CourseScholarity.higherEducation,
      }),
    );

    // No paging was asked for, and the answer comes as page 1 with 20 items; 30 courses at 20 a
    // page make 2 pages.
    expect(all.meta).toMatchObject({ page: 1, items: 20, totalItems: 30, totalPages: 2 });
    expect(all.data[0]).toMatchObject({
      id: 501,
      name: 'Direito Constitucional para Concursos',
      enrolled: true,
      unlimited: true,
      onlyUnlimitedTrack: false,
    });
    // `every` is also true for an empty list, so the total of 9 checked next is what shows that
    // the search found something.
    expect(police.data.every((course) => course.name?.startsWith('Polícia'))).toBe(true);
    expect(police.meta.totalItems).toBe(9);
    // Two courses pass the three filters together, but the page holds one, so `totalItems` is 2
    // while the data is course 504 alone.
    expect(narrowed.meta).toMatchObject({ items: 1, totalItems: 2 });
    expect(narrowed.data.map((course) => course.id)).toEqual([504]);
  });

  it('reads an answer without "meta" as one page of 20 with nothing after it', async () => {
    const { loadCourses } = await courseCalls(standIn, null);
    await injectFault(standIn, {
      path: '/web/mobile_app/courses/all',
      status: 200,
      body: { data: [] },
    });

    const page = await loadCourses.load(null, new LoadCoursesParams());

    // With both totals at 0 there is no further page to ask for, while page and size still have
    // usable values.
    expect(page.meta).toEqual(
      new PaginationEntity({ page: 1, items: 20, totalPages: 0, totalItems: 0 }),
    );
    expect(standIn.state.requests[0]?.authorization).toBeNull();
  });

  it('logs the filter of a page with the institute whole and the scholarity by its text', () => {
    const wire = RemoteLoadCoursesParams.fromDomain(
      new LoadCoursesParams({ institute: police, scholarity: CourseScholarity.basicEducation }),
    );

    // This map differs from the query: unset fields stand as null instead of being left out, the
    // institute is an object instead of its id, and the scholarity is a text instead of a number.
    expect(wire.toMap()).toEqual({
      enrolled: null,
      institute: { id: 115, initials: 'PF' },
      kind: null,
      label: null,
      public_notice_status: null,
      q: null,
      scholarity: 'elementary_school',
    });
  });

  it('reads the courses home of a user and of a guest', async () => {
    const signedIn = await (await courseCalls(standIn, 'ana@exemplo.com.br')).loadHome.load();
    const guest = await (await courseCalls(standIn, null)).loadHome.load();

    expect(signedIn.currentStudyGuide?.id).toBe(501);
    expect(signedIn.studyGuides.map((course) => course.id)).toEqual([501, 504, 511, 517]);
    expect(signedIn.suggested?.length).toBeGreaterThan(0);
    // A guest's lists differ in kind: `suggested` is null, while `studyGuides` is an empty list.
    // The top courses are there without a session.
    expect(guest).toMatchObject({ currentStudyGuide: null, suggested: null, studyGuides: [] });
    expect(guest.topStudyGuides).toHaveLength(5);
  });

  it('lists the institutes page by page and by a search text', async () => {
    const { loadInstitutes } = await courseCalls(standIn, 'ana@exemplo.com.br');

    const first = await loadInstitutes.load(null, new LoadCourseInstitutesParams());
    const searched = await loadInstitutes.load(
      new PaginationEntity({ page: 1, items: 3 }),
      new LoadCourseInstitutesParams('policia civil'),
    );

    // Without paging the first page is a full 20, and more pages follow.
    expect(first.data).toHaveLength(20);
    expect(first.meta.totalPages).toBeGreaterThan(1);
    // Three results are what the requested page size allows, not necessarily all that match.
    expect(searched.data.map((institute) => institute.initials)).toEqual([
      'PC-SP',
      'PC-RJ',
      'PC-MG',
    ]);
    expect(lastQuery()).toEqual({
      'filter[q]': 'policia civil',
      'pagination[items]': '3',
      'pagination[page]': '1',
    });
  });

  it('lists, searches and leaves the user’s courses', async () => {
    const { loadMyCourses, deleteMyCourse } = await courseCalls(standIn, 'ana@exemplo.com.br');

    const mine = await loadMyCourses.load(null, new MyCoursesParams());
    const searched = await loadMyCourses.load(null, new MyCoursesParams('receita'));
    // Leaving changes what the service returns next, so the list is loaded once before and once
    // after.
    await deleteMyCourse.delete(511);
    // An empty search text is not sent: the last recorded query is `{}`, the same as for the load
    // without a text, and the remaining courses come back unfiltered.
    const after = await loadMyCourses.load(null, new MyCoursesParams(''));

    expect(mine.data.map((course) => course.id)).toEqual([501, 504, 511, 517]);
    expect(searched.data).toEqual([]);
    expect(after.data.map((course) => course.id)).toEqual([501, 504, 517]);
    expect(standIn.state.requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', '/web/mobile_app/courses/enrollment', {}],
      ['GET', '/web/mobile_app/courses/enrollment', { 'filter[q]': 'receita' }],
      ['DELETE', '/web/rest/user_study_guides/511', {}],
      ['GET', '/web/mobile_app/courses/enrollment', {}],
    ]);
  });

  it.each([
    [
      'my courses without a session (401)',
      null,
      (c: Calls) => c.loadMyCourses.load(null, new MyCoursesParams()),
    ],
    ['leaving a course without a session (401)', null, (c: Calls) => c.deleteMyCourse.delete(501)],
    [
      'a filter the service refuses (422)',
      'ana@exemplo.com.br',
      async (c: Calls) => {
        // The 422 is set up right before the load that is to receive it, through the same path.
        await injectFault(standIn, { path: '/web/mobile_app/courses/all', status: 422 });
        return c.loadCourses.load(null, new LoadCoursesParams());
      },
    ],
  ] as const)('fails with unexpected and no crash report for %s', async (_, who, call) => {
    // Here `who` is passed on as it is, so null gives a guest and a text is the account to sign
    // in.
    const calls = await courseCalls(standIn, who);

    await expect(call(calls)).rejects.toBe(DomainError.unexpected);
    expect(calls.session.reporter.errors).toEqual([]);
  });

  it('fails with no internet before sending, and reports a home without its lists', async () => {
    const calls = await courseCalls(standIn, 'ana@exemplo.com.br');
    calls.session.network.online = false;
    await expect(calls.loadCourses.load(null, new LoadCoursesParams())).rejects.toBe(
      DomainError.noInternet,
    );
    await expect(calls.loadInstitutes.load(null, new LoadCourseInstitutesParams())).rejects.toBe(
      DomainError.noInternet,
    );
    // Neither the catalogue nor the institutes left a request behind, so the connection is checked
    // before sending.
    expect(standIn.state.requests).toEqual([]);

    calls.session.network.online = true;
    // The answer is a 200 from which no home can be built, so the error is reported as well as
    // thrown. The refusals in the table above are thrown without a report.
    await injectFault(standIn, {
      path: '/web/mobile_app/courses/home',
      status: 200,
      body: { data: { current_study_guide: null, study_guides: [] } },
    });
    await expect(calls.loadHome.load()).rejects.toBe(DomainError.unexpected);
    expect(calls.session.reporter.errors).toHaveLength(1);
  });
});

/**
 * Taken from what `courseCalls` resolves to, so a use case added there can be used in the table
 * above without a second declaration.
 */
type Calls = Awaited<ReturnType<typeof courseCalls>>;
