import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { LocalVideoLessonModel } from '@/data/models/course/local-video-lesson-model';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import { LocalLoadCourseVideoLessons } from '@/data/usecases/course/local-load-course-video-lessons';
import { LocalLoadTrackStudyContent } from '@/data/usecases/course/local-load-track-study-content';
import { courseCalls } from '@/data/usecases/course/testing/course-calls';
import { RemoteLoadQuestionsSubjects } from '@/data/usecases/lesson/remote-load-questions-subjects';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { isLastOfChapter } from '@/presentation/presenters/course/video/course-video-order';
import type { StreamConsumeVideoCourseCommons } from '@/presentation/presenters/course/video/stream-consume-video-course-commons';
import { StreamConsumeDownloadedVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-downloaded-video-course-presenter';
import {
  type CourseVideoAnalytics,
  StreamConsumeVideoCoursePresenter,
} from '@/presentation/presenters/course/video/stream-consume-video-course-presenter';

const standIn = withStandIn();
const closers: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing the closers over, so each database is closed once
  // and the next test starts with none left.
  for (const close of closers.splice(0)) close();
});

/**
 * The base track of course 501 as the stand-in delivers it: 70101 holds 9103, 9101, 9102 (in that
 * order), 70102 holds 9105, 9104, 70103 one video, and 70105 (9000, 9109) ends the track.
 */
const chapterParams = (chapterId: number, videoLessonContentId: number | null = null) =>
  new LoadTrackStudyContentParams({
    studyGuideId: 501,
    trackId: 5011,
    studyGuideName: 'Direito Constitucional para Concursos',
    chapterId,
    videoLessonContentId,
    trackType: TrackType.base,
  });

/**
 * Keeps downloads out of the online tests: the presenter is told that no video is on the device.
 */
const noStoredVideos = { load: () => Promise.resolve([]) };

/**
 * Gives each caller its own session, spies and presenter. The session's calls are returned too, so
 * a test can fetch chapters without going through the presenter.
 */
async function online() {
  const calls = await courseCalls(standIn, 'ana@exemplo.com.br');
  const analytics = {
    logEventLessonOpened: vi.fn<CourseVideoAnalytics['logEventLessonOpened']>(),
    logEventLessonPlayed: vi.fn<CourseVideoAnalytics['logEventLessonPlayed']>(),
    logEventCourseClassStarted: vi.fn<CourseVideoAnalytics['logEventCourseClassStarted']>(),
    logEventCourseSubjectCompleted: vi.fn<CourseVideoAnalytics['logEventCourseSubjectCompleted']>(),
    logEventLessonRated: vi.fn<CourseVideoAnalytics['logEventLessonRated']>(),
  };
  // A bare spy returns undefined, while these logging methods are declared to return promises.
  for (const log of Object.values(analytics)) log.mockResolvedValue(undefined);
  const presenter = new StreamConsumeVideoCoursePresenter({
    analytics,
    loadQuestionsSubjects: new RemoteLoadQuestionsSubjects(
      calls.session.http,
      EndPointConfiguration.url(Endpoint.questions),
      calls.session.loadCurrentAccount,
      calls.session.reporter,
    ),
    loadTrackStudyContent: calls.loadChapter,
    loadCourseVideoLessons: noStoredVideos,
    removeCourseLessonProgress: calls.markNotDone,
    saveCourseLessonProgress: calls.markDone,
  });
  return { presenter, analytics, calls };
}

/** Where the page stands: the chapter loaded, the video shown and whether the mark is offered. */
function shown(presenter: StreamConsumeVideoCourseCommons) {
  // Without a chapter `mark` is null and not false, which keeps "nothing loaded" apart from
  // "loaded, but not the last video". The mark is worked out here with the shared ordering rule,
  // as the presenter is not asked for it.
  const content = presenter.trackStudyContent;
  return {
    chapter: content?.childSubject.chapter.id ?? null,
    video: presenter.currentVideoLesson?.contentId ?? null,
    mark:
      content === null
        ? null
        : isLastOfChapter(content.childSubject.chapter, presenter.currentVideoLesson),
  };
}

/**
 * Reduces the log to the chapter ids, as text and in the order asked: a path ending in
 * `/501/5011/70103` becomes '70103'. Requests for questions or progress drop out.
 */
const chapterRequests = () =>
  standIn.state.requests
    .filter((request) => request.path.startsWith('/web/mobile_app/courses/video_lesson/'))
    .map((request) => request.path.split('/').at(-1));

describe('the course video presenter against the stand-in', () => {
  // After the name, a row gives the chapter and video to open, the step to take, and the chapter,
  // video and mark expected. Steps follow content ids: 70101 plays as 9101, 9102, 9103, so next
  // from 9102 ends on 9103 with the mark, and next from 9103 crosses to 9104, the lower id of
  // chapter 70102.
  it.each([
    ['opened without a video shows the lowest content id', 70101, null, null, 70101, 9101, false],
    ['next inside a chapter follows content ids', 70101, 9102, 'next', 70101, 9103, true],
    [
      'next from the last video opens the next chapter first',
      70101,
      9103,
      'next',
      70102,
      9104,
      false,
    ],
    ['previous inside a chapter', 70102, 9105, 'previous', 70102, 9104, false],
    // 9102 is delivered last; the chapter ends on 9103 in the order the buttons follow.
    [
      'previous from a first video opens the chapter before at its last',
      70102,
      9104,
      'previous',
      70101,
      9103,
      true,
    ],
    ['next from the last video of the track stays', 70105, 9109, 'next', 70105, 9109, true],
    [
      'previous from the first video of the track stays',
      70101,
      9101,
      'previous',
      70101,
      9101,
      false,
    ],
    ['a chapter of one video offers the mark', 70103, null, null, 70103, 9106, true],
  ] as const)('%s', async (_, chapter, video, action, endChapter, endVideo, mark) => {
    const { presenter } = await online();
    await presenter.init(chapterParams(chapter, video));
    // Read before the step, since both flags describe the current position and the step may change
    // it. Without an action this is false.
    const ends =
      action === 'next' ? !presenter.hasNext : action === 'previous' && !presenter.hasPrevious;

    if (action === 'next') await presenter.next();
    if (action === 'previous') await presenter.previous();

    expect(shown(presenter)).toEqual({ chapter: endChapter, video: endVideo, mark });
    // Opening costs one request, and a step that can move costs a second even inside the same
    // chapter: 9102 to 9103 makes two. At either end of the track nothing more is asked, so next
    // from 9109 leaves one.
    expect(chapterRequests()).toHaveLength(ends || action === null ? 1 : 2);
  });

  it('jumps to a chapter of the sheet at its first video, or to the video asked for', async () => {
    const { presenter } = await online();
    await presenter.init(chapterParams(70101));
    // The second chapter of the second subject. If the tree had no such entry the chain would give
    // null, and the id check below would fail.
    const remedies = presenter.currentDisciplineSubjects[1]?.childSubjects?.[1] ?? null;

    await presenter.gotoContent({ content: remedies });
    // Taken as a snapshot, because the second jump moves the same presenter on.
    const atFirst = shown(presenter);
    await presenter.gotoContent({ chapterId: 70101, videoLessonContentId: 9102 });

    expect(remedies?.id).toBe(70104);
    expect(atFirst).toEqual({ chapter: 70104, video: 9107, mark: false });
    expect(shown(presenter)).toEqual({ chapter: 70101, video: 9102, mark: false });
  });

  it('goes on from the chapter a first "next" is still loading, so a double "next" lands once, two chapters on', async () => {
    const { presenter } = await online();
    await presenter.init(chapterParams(70102, 9105));
    // Holds back the answer for 70103 once, so the first `next` is still loading when the second
    // one is made.
    await injectFault(standIn, {
      path: '/web/mobile_app/courses/video_lesson/501/5011/70103',
      delayMs: 150,
      times: 1,
    });
    // Drops what opening the chapter asked for, leaving the requests of the two steps to compare.
    standIn.state.requests.length = 0;

    // 9105 is the last video of 70102, so the first step heads for 70103. The second counts from
    // that target and heads for 70104; counted from the video still on show, it would ask for
    // 70103 again. The slow answer for 70103 must not replace 70104 afterwards.
    await Promise.all([presenter.next(), presenter.next()]);

    expect(shown(presenter)).toEqual({ chapter: 70104, video: 9107, mark: false });
    expect(chapterRequests()).toEqual(['70103', '70104']);
  });

  it('marks the chapter watched and then not, reloading it and logging each', async () => {
    const { presenter, analytics } = await online();
    await presenter.init(chapterParams(70103));
    const before = presenter.isMarkAsWatched;

    // One method serves both directions. The second call can undo the mark only if the first has
    // already brought the chapter's new state into the presenter.
    await presenter.markAsWatched();
    const marked = presenter.isMarkAsWatched;
    await presenter.markAsWatched();

    // Marking and unmarking send the same body and differ in the HTTP method alone: POST sets the
    // mark, DELETE removes it.
    const progressBody = {
      entity_type: 'Varnok::StudyGuide',
      entity_id: 501,
      resource_type: 'Tov::Chapter',
      ids: [70103],
    };
    const progress = standIn.state.requests.filter(
      (request) => request.path === '/web/rest/progress',
    );
    expect([before, marked, presenter.isMarkAsWatched]).toEqual([false, true, false]);
    expect(progress.map((request) => [request.method, request.body])).toEqual([
      ['POST', progressBody],
      ['DELETE', progressBody],
    ]);
    expect(analytics.logEventCourseSubjectCompleted.mock.calls.map((call) => call[0])).toEqual([
      'YES',
      'NO',
    ]);
  });

  it('sums the discipline’s chapters, lists its subjects and loads the chapter’s practice questions', async () => {
    const { presenter } = await online();
    await presenter.init(chapterParams(70101));
    // The practice questions may arrive after `init` has resolved, so the test polls for them.
    await vi.waitFor(() => {
      expect(presenter.questions).toHaveLength(1);
    });

    expect(presenter.currentDiscipline?.title).toBe('Direito Constitucional');
    expect(presenter.currentDisciplineSubjects.map((subject) => subject.title)).toEqual([
      'Teoria da Constitui\u00e7\u00e3o',
      'Direitos e Garantias Fundamentais',
    ]);
    // The counts span the whole discipline, not the open subject: one chapter finished out of
    // four.
    expect([presenter.childSubjectsFinishedCount, presenter.childSubjectsCount]).toEqual([1, 4]);
    expect(presenter.questionsParams.map((params) => params.toParams())).toEqual([
      { 'subject_ids[]': 401, product: 'concursos' },
    ]);
  });

  it('sends one rating event per change of mind, and keeps the rating across videos', async () => {
    const { presenter, analytics } = await online();
    await presenter.init(chapterParams(70101));

    // Liking twice is one change of mind, so the three ratings in this test make two events.
    await presenter.onLikeOrDislike(true);
    await presenter.onLikeOrDislike(true);
    // Goes from 9101 to 9102, still in chapter 70101, which is why both events carry the same
    // class id.
    await presenter.next();
    await presenter.onLikeOrDislike(false, '');

    expect(presenter.isLiked).toBe(false);
    expect(
      analytics.logEventLessonRated.mock.calls.map(([properties]) => [
        properties['lesson rated'],
        properties['course class id'],
      ]),
    ).toEqual([
      [true, '70101'],
      [false, '70101'],
    ]);
  });

  it('shows a failed chapter as its empty state, and a retry loads it', async () => {
    const { presenter, analytics } = await online();
    // The fault is used up by one request, so the retry meets a working server without any
    // clean-up.
    await injectFault(standIn, {
      path: '/web/mobile_app/courses/video_lesson/501/5011/70101',
      status: 500,
      times: 1,
    });

    await presenter.init(chapterParams(70101));
    // Captured before the retry, which changes both fields on the same presenter.
    const failed = [presenter.emptyState, presenter.trackStudyContent];
    // The presenter keeps the params of the failed attempt, so they are enough to repeat it.
    await presenter.init(presenter.loadTrackStudyContentParams);

    expect(failed).toEqual([UIEmptyState.error, null]);
    expect(presenter.emptyState).toBeNull();
    expect(shown(presenter).video).toBe(9101);
    expect(analytics.logEventLessonOpened).toHaveBeenCalledTimes(2);
  });
});

describe('the course video presenter’s loads', () => {
  it('never lets a slow answer replace the chapter of a later request', async () => {
    const { calls } = await online();
    // Holds the resolver of each pending load by chapter id, which lets the test choose the order
    // in which answers arrive.
    const answers = new Map<number, (value: TrackStudyContentEntity) => void>();
    const loadTrackStudyContent = {
      load: (params: LoadTrackStudyContentParams) =>
        new Promise<TrackStudyContentEntity>((resolve) => {
          // A promise's executor runs at once, so the resolver is in the map as soon as `load` has
          // been called.
          answers.set(params.chapterId ?? 0, resolve);
        }),
    };
    const presenter = new StreamConsumeVideoCoursePresenter({
      analytics: {
        logEventLessonOpened: () => Promise.resolve(),
        logEventLessonPlayed: () => Promise.resolve(),
        logEventCourseClassStarted: () => Promise.resolve(),
        logEventCourseSubjectCompleted: () => Promise.resolve(),
        logEventLessonRated: () => Promise.resolve(),
      },
      loadQuestionsSubjects: { load: () => Promise.resolve([]) },
      loadTrackStudyContent,
      loadCourseVideoLessons: noStoredVideos,
      removeCourseLessonProgress: calls.markNotDone,
      saveCourseLessonProgress: calls.markDone,
    });
    // Neither call is awaited yet: both loads have to be pending together, the one for 70101 being
    // the older.
    const slow = presenter.init(chapterParams(70101));
    const fast = presenter.init(chapterParams(70103));

    // The resolver is looked up before the argument is awaited, so `init` must already have called
    // `load` by the time it returned its promise. Otherwise `?.` would skip the call and `await
    // fast` would never finish.
    answers.get(70103)?.(await calls.loadChapter.load(chapterParams(70103)));
    await fast;
    // Read while 70101 is still unanswered: an outdated load must not keep the page in its loading
    // state.
    const loadingAfterLatest = presenter.isLoading;
    // The older answer comes last. It has to let its own `init` finish while leaving chapter 70103
    // in place.
    answers.get(70101)?.(await calls.loadChapter.load(chapterParams(70101)));
    await slow;

    expect(loadingAfterLatest).toBe(false);
    expect(shown(presenter)).toEqual({ chapter: 70103, video: 9106, mark: true });
  });
});

describe('the downloaded course video presenter over stored rows', () => {
  /** Stores chapters as a download writes them, each video under the documents folder. */
  async function device(chapterIds: readonly number[]) {
    const { calls } = await online();
    const { storage, close } = memoryStorage();
    // Left open here because the returned presenter goes on reading from this database; the hook
    // after each test closes it.
    closers.push(close);
    for (const chapterId of chapterIds) {
      const content = await calls.loadChapter.load(chapterParams(chapterId));
      await storage.insert(
        StoredCourseRows.trackContentSql,
        StoredCourseRows.trackContentArguments(501, 5011, content),
      );
      for (const video of content.childSubject.chapter.videoLessons ?? []) {
        // Rows keep a placeholder instead of the device's folder, and the folder is filled in on
        // reading. For video 9101 of chapter 70101, the stored
        // `{{DOCUMENTS}}/courses/501/5011/70101/9101/index.m3u8` comes back starting with
        // `/data/docs`.
        const folder = `{{DOCUMENTS}}/courses/501/5011/${chapterId}/${video.contentId}`;
        const stored = LocalVideoLessonModel.fromEntity(video).copyWith(
          `${folder}/index.m3u8`,
          `${folder}/thumbnail.jpg`,
        );
        await storage.insert(
          StoredCourseRows.videoLessonSql,
          StoredCourseRows.videoLessonArguments(501, 5011, chapterId, stored),
        );
      }
    }
    const documents = () => Promise.resolve('/data/docs');
    standIn.state.requests.length = 0;
    return new StreamConsumeDownloadedVideoCoursePresenter(
      new LocalLoadTrackStudyContent(storage, documents),
      new LocalLoadCourseVideoLessons(storage, documents),
    );
  }

  // Both chapters are stored, yet next from 9103 and previous from 9104 stay where they are,
  // though online the same steps cross from one chapter to the other. A jump does change chapter:
  // 70102 opens at 9104, the lower of its two ids.
  it.each([
    ['opened without a video shows the lowest content id', 70101, null, null, 70101, 9101],
    ['opened at a video shows it', 70101, 9102, null, 70101, 9102],
    ['next does nothing', 70101, 9103, 'next', 70101, 9103],
    ['previous does nothing', 70102, 9104, 'previous', 70102, 9104],
    ['a jump opens the other chapter at its first video', 70101, 9101, 'jump', 70102, 9104],
  ] as const)('%s', async (_, chapter, video, action, endChapter, endVideo) => {
    const presenter = await device([70101, 70102]);
    await presenter.init(chapterParams(chapter, video));
    // Both flags are false at any position, even at 9102, which has a neighbour on either side in
    // its own chapter.
    const ends = [presenter.hasNext, presenter.hasPrevious];

    if (action === 'next') await presenter.next();
    if (action === 'previous') await presenter.previous();
    if (action === 'jump') await presenter.gotoContent({ chapterId: 70102 });

    expect(ends).toEqual([false, false]);
    expect(shown(presenter).chapter).toBe(endChapter);
    expect(presenter.currentVideoLesson).toMatchObject({
      contentId: endVideo,
      m3u8Url: `/data/docs/courses/501/5011/${endChapter}/${endVideo}/index.m3u8`,
    });
    // Lists the videos of both stored chapters, not just the open one, in ascending order although
    // 70101 was stored as 9103, 9101, 9102.
    expect(presenter.downloadedVideosIds).toEqual([9101, 9102, 9103, 9104, 9105]);
    expect(standIn.state.requests).toEqual([]);
  });

  it('marks nothing and rates nothing', async () => {
    const presenter = await device([70101]);
    await presenter.init(chapterParams(70101));

    // Offline both calls resolve without effect: the rating stays null and no request goes out.
    await presenter.markAsWatched();
    await presenter.onLikeOrDislike(true);

    expect(presenter.isLiked).toBeNull();
    expect(standIn.state.requests).toEqual([]);
  });
});
