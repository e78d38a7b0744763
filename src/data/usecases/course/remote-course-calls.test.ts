/*
 * Sends the course calls over HTTP to a local service and checks both sides: the entities that
 * come back and the requests the service recorded. Each test gets its use cases from
 * `courseCalls`, for a signed-in user or for a guest, and then reads `standIn.state.requests` in
 * the order of sending. Later tests provoke failures, separating answers that the service refuses,
 * which are thrown but not reported, from an answer that cannot be read, which is also reported.
 */
import { describe, expect, it } from 'vitest';
import { ContestStatus } from '@/domain/entities/course/contest-status';
import { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { courseCalls } from './testing/course-calls';

/**
 * Tests compare the recorded requests from index 0, so they count on the record being empty when
 * each one starts.
 */
const standIn = withStandIn();

/**
 * Leaves out the other recorded fields, such as the authorization and the status, so that whole
 * requests can be compared with `toEqual`.
 */
const sent = () =>
  standIn.state.requests.map(({ method, path, query, body }) => ({ method, path, query, body }));

const tree = (course: StudyGuideEntity) => course.track?.contentTree?.track;
/**
 * Walks from disciplines through subjects to their child subjects, whose ids are the chapter ids
 * used in these tests. The result is undefined when the course has no base track or the tree has
 * no such chapter.
 */
const chapterNode = (course: StudyGuideEntity, chapterId: number) =>
  tree(course)
    ?.disciplines?.flatMap((discipline) => discipline.subjects)
    .flatMap((subject) => subject.childSubjects ?? [])
    .find((child) => child.id === chapterId);

/**
 * The track type is not derived from `trackId`, so a test on the unlimited track has to pass both.
 */
const chapter = (
  studyGuideId: number,
  trackId: number,
  chapterId: number,
  trackType = TrackType.base,
) => new LoadTrackStudyContentParams({ studyGuideId, trackId, chapterId, trackType });

describe('the remote course calls against the stand-in', () => {
  it('loads a course with both tracks, its contest and the signed-in user’s enrolment', async () => {
    const { loadCourse } = await courseCalls(standIn, 'ana@exemplo.com.br');

    const course = await loadCourse.load(501);

    expect(course).toMatchObject({
      id: 501,
      enrolled: true,
      suggestedTrackId: 5011,
      scholarity: CourseScholarity.higherEducation,
      publicNoticeStatus: PublicNoticeStatus.postPublicNotice,
      onlyUnlimitedTrack: false,
      track: { id: 5011 },
      unlimitedTrack: { id: 5012 },
    });
    expect(course.contest).toMatchObject({
      salary: 1245075,
      vacancies: 40,
      examiningBoard: { id: 1, name: 'CEBRASPE' },
      lastStatusInfo: { status: ContestStatus.openingDate },
    });
    // `getFullYear` works in the machine's time zone, so a check on the day or hour could depend
    // on where the test runs.
    expect(course.contest.date?.getFullYear()).toBe(2027);
    expect(course.track?.currentLesson?.chapterId).toBe(70102);
    expect(tree(course)?.disciplines?.[0]).toMatchObject({ disciplineId: 4 });
    // One request is all there is: both tracks, the contest and the enrolment come from the same
    // answer.
    expect(sent()).toEqual([
      { method: 'GET', path: '/web/mobile_app/courses/show/501', query: {}, body: null },
    ]);
    expect(standIn.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('loads a course for a guest without a bearer header, and one with only the unlimited track', async () => {
    const { loadCourse } = await courseCalls(standIn, null);

    const onlyUnlimited = await loadCourse.load(503);
    const other = await loadCourse.load(502);

    // Course 503 has no base track, so `track` is null and the suggested track is the unlimited
    // one. Course 502, below, comes back without a suggestion at all.
    expect(onlyUnlimited).toMatchObject({
      onlyUnlimitedTrack: true,
      track: null,
      suggestedTrackId: 5032,
      enrolled: false,
    });
    expect(onlyUnlimited.contest).toMatchObject({ date: null, examiningBoard: null, salary: null });
    expect(other).toMatchObject({ suggestedTrackId: null, enrolled: false });
    expect(standIn.state.requests.map((request) => request.authorization)).toEqual([null, null]);
  });

  it('enrols, marks a chapter done and not done, and the course shows each change', async () => {
    const calls = await courseCalls(standIn, 'bruno@exemplo.com.br');
    const before = await calls.loadCourse.load(502);

    await calls.enrol.save(502);
    await calls.markDone.save({ entityId: 502, resourceId: 70201 });
    const done = await calls.loadCourse.load(502);
    await calls.markNotDone.remove({ entityId: 502, resourceId: 70201 });
    const undone = await calls.loadCourse.load(502);

    // Marking and unmarking send the same body and differ in the method alone. The single
    // `resourceId` 70201 travels as a list of one in `ids`.
    const progressBody = {
      entity_type: 'Varnok::StudyGuide',
      entity_id: 502,
      resource_type: 'Tov::Chapter',
      ids: [70201],
    };
    // `slice(1)` drops the load that produced `before`. What remains must be in this order: enrol,
    // mark, load, unmark, load.
    expect(sent().slice(1)).toEqual([
      { method: 'POST', path: '/web/rest/user_study_guides/502', query: {}, body: null },
      { method: 'POST', path: '/web/rest/progress', query: {}, body: progressBody },
      expect.objectContaining({ method: 'GET' }),
      { method: 'DELETE', path: '/web/rest/progress', query: {}, body: progressBody },
      expect.objectContaining({ method: 'GET' }),
    ]);
    expect([before.enrolled, done.enrolled]).toEqual([false, true]);
    expect([before, done, undone].map((course) => chapterNode(course, 70201)?.finished)).toEqual([
      false,
      true,
      false,
    ]);
    // The tree's counter moves with the chapter's own flag, from 0 to 1 and back to 0.
    expect(
      [before, done, undone].map((course) => tree(course)?.counters?.finishedChildSubjectsCount),
    ).toEqual([0, 1, 0]);
    // With 70201 finished, the current lesson has moved on to 70202.
    expect(done.track?.currentLesson).toMatchObject({ chapterId: 70202, userHasProgress: true });
  });

  // Blanks around the text are cut first, and a text with nothing left goes out as null: `' bom '`
  // becomes `'bom'`, while `'  '` becomes null.
  it.each([
    ['with a commentary', 'Muito bom', 'Muito bom'],
    ['without one, sent as none', null, null],
    ['with an empty commentary, sent as none', '', null],
    ['with blanks only, sent as none', '  ', null],
    ['with blanks around the text, which go', ' bom ', 'bom'],
  ])('rates a course %s', async (_, commentary, sentCommentary) => {
    const { rate } = await courseCalls(standIn, 'ana@exemplo.com.br');

    await rate.rate({ studyGuideId: 501, score: 5, commentary, studyGuideName: 'Curso' });

    expect(sent()[0]).toMatchObject({ method: 'POST', path: '/web/rest/rating' });
    // The course stands as both the entity and the resource of its rating. `studyGuideName` is
    // given to the call but has no place in the body.
    expect(sent()[0]?.body).toEqual({
      entity_type: 'Varnok::StudyGuide',
      entity_id: 501,
      resource_type: 'Varnok::StudyGuide',
      resource_id: 501,
      score: 5,
      commentary: sentCommentary,
    });
  });

  it('loads a chapter of a track with its videos as delivered, its neighbours and the tree', async () => {
    const { loadChapter } = await courseCalls(standIn, 'ana@exemplo.com.br');

    const content = await loadChapter.load(chapter(501, 5011, 70101));
    const unlimitedOnly = await loadChapter.load(chapter(501, 5012, 70106, TrackType.unlimited));

    // The order values 30, 10, 20 show that the videos keep the sequence of the answer; sorting
    // them while reading would break this.
    expect(content.childSubject.chapter.videoLessons?.map((video) => video.order)).toEqual([
      30, 10, 20,
    ]);
    expect(content.childSubject).toMatchObject({ nextChapterId: 70102, previousChapterId: null });
    expect(content.childSubject.chapter).toMatchObject({
      questionsSubjectId: 401,
      subject: { id: 401 },
      discipline: { id: 50101, name: 'Direito Constitucional' },
    });
    expect(content.contentTree.track.id).toBe(5011);
    // Neighbours follow the track, not the numbers: after 70106 comes 70105.
    expect(unlimitedOnly.childSubject).toMatchObject({
      nextChapterId: 70105,
      previousChapterId: 70104,
    });
    // The ids go into the path, while the track type goes into the query by its name.
    expect(sent().map(({ path, query }) => [path, query])).toEqual([
      ['/web/mobile_app/courses/video_lesson/501/5011/70101', { track_type: 'base' }],
      ['/web/mobile_app/courses/video_lesson/501/5012/70106', { track_type: 'unlimited' }],
    ]);
  });

  it.each([
    ['an enrolment without a session (401)', null, (c: Calls) => c.enrol.save(501), 401],
    ['an unknown course (404)', 'ana', (c: Calls) => c.loadCourse.load(999), 404],
    ['an enrolment in an unknown course (404)', 'ana', (c: Calls) => c.enrol.save(999), 404],
    [
      'a score out of 1..5 (422)',
      'ana',
      (c: Calls) =>
        c.rate.rate({ studyGuideId: 501, score: 6, commentary: null, studyGuideName: null }),
      422,
    ],
    [
      'a chapter of the other track (404)',
      'ana',
      (c: Calls) => c.loadChapter.load(chapter(501, 5011, 70106)),
      404,
    ],
  ] as const)('fails with unexpected and no crash report for %s', async (_, who, call, status) => {
    // `who` only separates guest from user: a text, whatever it says, signs in the same account.
    const calls = await courseCalls(standIn, who === null ? null : 'ana@exemplo.com.br');

    await expect(call(calls)).rejects.toBe(DomainError.unexpected);

    // The recorded status proves that the request reached the service and was refused there, since
    // the error alone is the same for 401, 404 and 422.
    expect(standIn.state.requests.at(-1)?.status).toBe(status);
    expect(calls.session.reporter.errors).toEqual([]);
  });

  it('fails with no internet before sending, and reports an answer it cannot read', async () => {
    const calls = await courseCalls(standIn, 'ana@exemplo.com.br');
    calls.session.network.online = false;
    await expect(calls.loadCourse.load(501)).rejects.toBe(DomainError.noInternet);
    await expect(calls.markDone.save({ entityId: 501, resourceId: 70102 })).rejects.toBe(
      DomainError.noInternet,
    );
    // An empty record shows that both calls stopped before anything was sent.
    expect(standIn.state.requests).toEqual([]);

    calls.session.network.online = true;
    // The status is 200, but the study guide holds nothing except its id, so the failure comes
    // from reading the body. That is what makes it reportable, unlike the refusals in the table
    // above.
    await injectFault(standIn, {
      path: '/web/mobile_app/courses/show/501',
      status: 200,
      body: { data: { about: { description: 'x', professors: [] }, study_guide: { id: 501 } } },
    });
    await expect(calls.loadCourse.load(501)).rejects.toBe(DomainError.unexpected);
    expect(calls.session.reporter.errors).toHaveLength(1);
  });
});

type Calls = Awaited<ReturnType<typeof courseCalls>>;
