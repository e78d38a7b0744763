import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { StoredCourseRows } from '@/data/models/course/stored-course-rows';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { LocalLoadCourse } from '@/data/usecases/course/local-load-course';
import { LocalLoadCourseVideoLessons } from '@/data/usecases/course/local-load-course-video-lessons';
import { LocalLoadLastSelectedTrack } from '@/data/usecases/course/local-load-last-selected-track';
import { LocalRemoveCourseVideoLesson } from '@/data/usecases/course/local-remove-course-video-lesson';
import { LocalSaveLastSelectedTrack } from '@/data/usecases/course/local-save-last-selected-track';
import { courseCalls } from '@/data/usecases/course/testing/course-calls';
import { LocalDownloadCourseLessonQueue } from '@/data/usecases/download/local-download-course-lesson-queue';
import { LocalDownloadQueueRepository } from '@/data/usecases/download/local-download-queue-repository';
import { LocalRemoveFiles, type FileRemover } from '@/data/usecases/download/local-remove-files';
import { SaveCourseDownloadsUtils } from '@/data/usecases/download/course/save-course-downloads-utils';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import {
  failingInTransaction,
  memoryStorage,
} from '@/data/usecases/question/testing/memory-storage';
import { LocalLoadOnboardingGoals } from '@/data/usecases/study-goals/local-load-onboarding-goals';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalSaveOnboardingGoals } from '@/data/usecases/study-goals/local-save-onboarding-goals';
import { LocalFetchXrayFakedoorView } from '@/data/usecases/xray/local-fetch-xray-fakedoor-view';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import type { CourseVideoStatus } from '@/presentation/presenters/course/detail/course-detail-state';
import type { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import { StreamCourseDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-detail-presenter';
import { StreamCourseDownloadedDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-downloaded-detail-presenter';
import { FakeUserManager } from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';

const standIn = withStandIn();

/**
 * Closers run in the order they were pushed. In online() the database's closer is pushed before
 * the presenter's, so a presenter's dispose must not need an open database.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so a closer runs once and is not
  // called again after the next test.
  for (const close of closers.splice(0)) close();
});

/**
 * Leaves the body key out when a request had none. toEqual tells a null body from a missing one,
 * so without this each expected GET would have to spell out body: null.
 */
const sent = () =>
  standIn.state.requests.map(({ method, path, body }) =>
    body === null ? { method, path } : { method, path, body },
  );

/** Folders below the documents folder; one that is not there cannot be removed, as on a device. */
class FolderTree implements FileRemover {
  /**
   * Open to the tests, which put folders in before a removal and look for them afterwards.
   */
  readonly folders = new Set<string>();

  /**
   * The stored videos are modelled as folders here, so a request to remove a single file is
   * answered with a failure instead of being quietly accepted.
   */
  removeFile(): Promise<void> {
    return Promise.reject(new Error('no files here'));
  }

  removeFolder(path: string): Promise<void> {
    // Set.delete returns false for a path that was not there, so the check and the removal are one
    // step. Removing the same folder twice rejects the second time.
    if (!this.folders.delete(path)) return Promise.reject(new Error(`no folder ${path}`));
    return Promise.resolve();
  }
}

/**
 * The use cases of one test have to share the objects returned here, or what one writes the other
 * cannot read. The folder tree starts empty, so a test that removes a download must add its
 * folders first.
 */
function device() {
  const memory = memoryStorage();
  closers.push(memory.close);
  const { storage: preferences } = preferencesFixture();
  return { storage: memory.storage, preferences, folders: new FolderTree() };
}

type Device = ReturnType<typeof device>;

/**
 * The analytics functions resolve at once and are there to be called, not asserted on. The track
 * loader and saver share one preferences storage, so a track chosen in a test can be read back by
 * a later load.
 */
function commonServices({ storage, preferences }: Device) {
  return {
    analytics: {
      logEventCourseVisited: vi.fn(() => Promise.resolve()),
      logEventCourseAboutVisited: vi.fn(() => Promise.resolve()),
      logEventCourseQuestionsVisited: vi.fn(() => Promise.resolve()),
      logEventCourseEnrollment: vi.fn(() => Promise.resolve()),
      logEventCourseRated: vi.fn(() => Promise.resolve()),
      logEventCourseSubjectCompleted: vi.fn(() => Promise.resolve()),
      logEventOnboardingChecklistStepCompleted: vi.fn(() => Promise.resolve()),
    },
    featureToggle: { isXRayFakedoorEnable: false },
    loadLastSelectedTrack: new LocalLoadLastSelectedTrack(preferences),
    saveLastSelectedTrack: new LocalSaveLastSelectedTrack(preferences),
    loadCourseVideoLessons: new LocalLoadCourseVideoLessons(storage, () =>
      Promise.resolve('/data/docs'),
    ),
    onboardingGoals: new LocalOnboardingGoalsRepository(
      new LocalLoadOnboardingGoals(preferences),
      new LocalSaveOnboardingGoals(preferences),
    ),
    userManager: new FakeUserManager(null),
    fetchXrayFakedoorView: new LocalFetchXrayFakedoorView(preferences),
  };
}

/** The online page's presenter over the stand-in, queuing into the device's real queue tables. */
async function online(queueStorage?: (storage: DatabaseStorage) => DatabaseStorage) {
  const onDevice = device();
  // The account decides what the server answers: for this one course 502 is not enrolled, which
  // the first two tests rely on.
  const calls = await courseCalls(standIn, 'bruno@exemplo.com.br');
  // Lets a test put a failing wrapper between the queue and the database. The function still
  // returns the unwrapped storage, so the test can select from the tables without going through
  // the wrapper.
  const queueOver = queueStorage?.(onDevice.storage) ?? onDevice.storage;
  // The repository and its course queue must work on the same storage: one add leads to rows in
  // both download_queue and course_download_queue, and neither may remain if the other fails.
  const queue = new LocalDownloadQueueRepository(queueOver, [
    new LocalDownloadCourseLessonQueue(queueOver),
  ]);
  const presenter = new StreamCourseDetailPresenter({
    ...commonServices(onDevice),
    loadCourse: calls.loadCourse,
    saveCourse: calls.enrol,
    saveProgress: calls.markDone,
    removeProgress: calls.markNotDone,
    rateCourse: calls.rate,
    downloads: {
      // Drops whatever the queue's add resolves to but lets its rejection reach the presenter,
      // which the refusal test depends on.
      add: async (request) => {
        await queue.add(request);
      },
      // Nothing keeps a reference to this subject, so it never emits: the tests cover the
      // hand-over to the queue and not the progress that follows.
      downloadProgressStream: () => new Subject<CourseVideoStatus>(),
    },
  });
  closers.push(() => {
    presenter.dispose();
  });
  return { presenter, storage: onDevice.storage };
}

/**
 * A missing track, a missing content tree and a missing root all come out as null, so callers have
 * one case to handle.
 */
const treeOf = (track: TrackEntity | null) => track?.contentTree?.track ?? null;

/**
 * Walks discipline, subject and child subject in the track the presenter holds now. Toggling a
 * chapter loads the course again, so tests call this anew after each change and do not keep an old
 * node.
 */
function chapterOf(presenter: StreamCourseCommonDetailPresenter, id: number): LessonSubjectEntity {
  const node = treeOf(presenter.currentTrack)
    ?.disciplines?.flatMap((discipline) => discipline.subjects)
    .flatMap((subject) => subject.childSubjects ?? [])
    .find((child) => child.id === id);
  // Fails with the id in the message, which is easier to trace than an undefined node handed on to
  // the presenter.
  if (node === undefined) throw new Error(`no chapter ${id} in the current track`);
  return node;
}

/**
 * The recorders are attached after the first load, and the caller gets them back to check which
 * messages its own action produced.
 */
async function opened(presenter: StreamCourseCommonDetailPresenter, id = 502) {
  await presenter.init(id);
  standIn.state.requests.length = 0;
  return {
    errors: recordEvents(presenter.mainErrorStream),
    successes: recordEvents(presenter.mainSuccessStream),
  };
}

describe('the course detail presenters over the stand-in and the device', () => {
  it('loads a course not enrolled on the about tab and its suggested base track', async () => {
    const { presenter } = await online();

    await presenter.init(502);

    expect(sent()).toEqual([{ method: 'GET', path: '/web/mobile_app/courses/show/502' }]);
    expect(presenter.currentTab).toBe(CourseDetailTab.about);
    // Course 502 has a base track, 5021, and an unlimited one, 5022. With no earlier choice in the
    // preferences the presenter settles on the base track.
    expect([presenter.isEnrolled, presenter.trackType, presenter.currentTrack?.id]).toEqual([
      false,
      TrackType.base,
      5021,
    ]);
    expect(presenter.isTrackChangeEnabled).toBe(true);
    expect(presenter.downloadedVideoIds).toEqual([]);
  });

  it('enrols, and the course read again shows it', async () => {
    const { presenter } = await online();
    const { successes, errors } = await opened(presenter);

    await presenter.enroll(CourseEnrollmentPlace.courseButton);
    await settle();

    // The order matters: a course read before the enrolment was stored would still come back as
    // not enrolled.
    expect(sent()).toEqual([
      { method: 'POST', path: '/web/rest/user_study_guides/502' },
      { method: 'GET', path: '/web/mobile_app/courses/show/502' },
    ]);
    expect(presenter.isEnrolled).toBe(true);
    expect(successes.values).toEqual([UISuccess.courseSaved]);
    expect(errors.values).toEqual([]);
  });

  it('switches to the unlimited track without a request, and the next visit opens on it', async () => {
    const { presenter } = await online();
    await opened(presenter);
    const tracks = recordEvents(presenter.currentTrackStream);

    // The switch sends nothing, so the single GET expected below belongs to load(). If the switch
    // made a request too, the list would hold two entries.
    presenter.changeTrackType(TrackType.unlimited);
    await presenter.load();

    expect(sent()).toEqual([{ method: 'GET', path: '/web/mobile_app/courses/show/502' }]);
    // The stream may emit more than once during the switch and the reload, so the check asks that
    // 5022 was among the tracks and not how many there were.
    expect(tracks.values.map((track) => track?.id)).toContain(5022);
    expect(presenter.trackType).toBe(TrackType.unlimited);
    expect(treeOf(presenter.currentTrack)?.disciplines?.[0]?.subjects).toHaveLength(3);
  });

  it('marks a chapter done and not done again, the tree following each time', async () => {
    const { presenter } = await online();
    await opened(presenter);
    // The same body is expected in both directions, so the method alone tells marking from
    // unmarking. The course goes in as entity_id 502 and the chapter as the one element of ids.
    const body = {
      entity_type: 'Varnok::StudyGuide',
      entity_id: 502,
      resource_type: 'Tov::Chapter',
      ids: [70201],
    };

    await presenter.toggleTrackCompleted(chapterOf(presenter, 70201));
    // Read between the two toggles and kept as a plain value, because the second toggle brings the
    // flag back to false.
    const done = chapterOf(presenter, 70201).finished;
    // Looks the chapter up again so that the second toggle receives the node that now reads as
    // finished, not the one from before the reload.
    await presenter.toggleTrackCompleted(chapterOf(presenter, 70201));

    expect(sent()).toEqual([
      { method: 'POST', path: '/web/rest/progress', body },
      { method: 'GET', path: '/web/mobile_app/courses/show/502' },
      { method: 'DELETE', path: '/web/rest/progress', body },
      { method: 'GET', path: '/web/mobile_app/courses/show/502' },
    ]);
    expect([done, chapterOf(presenter, 70201).finished]).toEqual([true, false]);
  });

  it('hands a video to the download queue, which writes its rows and the course row', async () => {
    const { presenter, storage } = await online();
    const { errors } = await opened(presenter);
    const chapter = chapterOf(presenter, 70201);
    const [video] = chapter.videoLessons ?? [];
    // Narrows the type for the lines below and stops the test early if the fixture's chapter has
    // no videos.
    if (video === undefined) throw new Error('the chapter has videos');

    await presenter.download(chapter, video);

    // Queuing is a write on the device, so no request may go out, not even to read the course
    // again.
    expect(sent()).toEqual([]);
    expect(
      await storage.select(
        'SELECT study_guide_id, track_id, chapter_id, video_lesson_content_id, track_type FROM course_download_queue',
      ),
    ).toEqual([
      {
        study_guide_id: 502,
        track_id: 5021,
        chapter_id: 70201,
        video_lesson_content_id: video.contentId,
        track_type: 'base',
      },
    ]);
    // The queue row names its course by study_guide_id 502, and the course's own row is stored
    // along with it.
    expect(await storage.select('SELECT id, name FROM study_guides')).toEqual([
      { id: 502, name: 'Português e Raciocínio Lógico para Tribunais' },
    ]);
    expect(errors.values).toEqual([]);
  });

  it('tells a hand-over the queue refuses, and stores nothing', async () => {
    // Makes the insert into the course queue table fail. The wrapper goes to the queue alone, so
    // the select at the end still reads the real storage.
    const { presenter, storage } = await online((storage) =>
      failingInTransaction(storage, 'INSERT INTO course_download_queue'),
    );
    const { errors } = await opened(presenter);
    const chapter = chapterOf(presenter, 70201);
    const [video] = chapter.videoLessons ?? [];
    if (video === undefined) throw new Error('the chapter has videos');

    await presenter.download(chapter, video);
    await settle();

    expect(errors.values).toEqual([UIError.unexpected]);
    // An empty general queue shows that no half-written download stays behind: a row here without
    // its course row would name a download with no lesson.
    expect(await storage.select('SELECT id FROM download_queue')).toEqual([]);
  });

  it('reads a stored course, and a removed video no longer shows as stored', async () => {
    const onDevice = device();
    const { storage, folders } = onDevice;
    const calls = await courseCalls(standIn, 'ana@exemplo.com.br');
    const course: StudyGuideEntity = await calls.loadCourse.load(501);
    const chapter = await calls.loadChapter.load(
      new LoadTrackStudyContentParams({
        studyGuideId: 501,
        trackId: 5011,
        chapterId: 70101,
        trackType: TrackType.base,
      }),
    );
    // Stores the course with the same SQL and argument builders as the application's stored rows,
    // in place of running a download: first the course, then the chapter's content, then one row
    // for each video.
    await storage.insert(
      StoredCourseRows.studyGuideSql,
      StoredCourseRows.studyGuideArguments(course),
    );
    await storage.insert(
      StoredCourseRows.trackContentSql,
      StoredCourseRows.trackContentArguments(501, 5011, chapter),
    );
    for (const video of chapter.childSubject.chapter.videoLessons ?? []) {
      await storage.insert(
        StoredCourseRows.videoLessonSql,
        StoredCourseRows.videoLessonArguments(501, 5011, 70101, video),
      );
      // Each video needs a folder besides its row, since the fake refuses to remove one that is
      // not there. Mind the argument order: contentPath takes the chapter first (70101, 501,
      // 5011), while the row builder above starts with the course (501, 5011, 70101).
      folders.folders.add(
        SaveCourseDownloadsUtils.contentPath(70101, 501, 5011, video.contentId ?? 0),
      );
    }
    const presenter = new StreamCourseDownloadedDetailPresenter({
      ...commonServices(onDevice),
      loadCourse: new LocalLoadCourse(storage),
      removeVideoLesson: new LocalRemoveCourseVideoLesson(storage, new LocalRemoveFiles(folders)),
    });
    closers.push(() => {
      presenter.dispose();
    });
    const { errors } = await opened(presenter, 501);
    // A stored course opens on its lessons, unlike the course not yet enrolled in the first test,
    // which opens on the about tab.
    expect(presenter.currentTab).toBe(CourseDetailTab.lessons);
    // Copied before sorting, because sort works in place and would reorder the presenter's own
    // list. The default sort compares text, which agrees with numeric order here as the ids all
    // have four digits.
    expect([...(presenter.downloadedVideoIds ?? [])].sort()).toEqual([9101, 9102, 9103]);

    const node = chapterOf(presenter, 70101);
    const removed = (node.videoLessons ?? []).find((video) => video.contentId === 9101);
    if (removed === undefined) throw new Error('video 9101 is in the chapter');
    await presenter.removeDownload(node, removed);

    expect([...(presenter.downloadedVideoIds ?? [])].sort()).toEqual([9102, 9103]);
    // The removal has to show in three places: the presenter's list, the table and the folder on
    // disk. Checking one of them would not reveal that another was left behind.
    expect(await storage.select('SELECT id FROM study_guide_video_lessons ORDER BY id')).toEqual([
      { id: 9102 },
      { id: 9103 },
    ]);
    expect(folders.folders.has(SaveCourseDownloadsUtils.contentPath(70101, 501, 5011, 9101))).toBe(
      false,
    );
    expect(sent()).toEqual([]);
    expect(errors.values).toEqual([]);
    expect(presenter.isLoading).toBe(false);
  });
});
