/*
 * Drives the online course presenter, and its downloaded variant once, against in-memory services,
 * then checks the state and the error stream. `commonServices` builds the fakes both variants
 * share, and `onlinePresenter` adds the online ones and hands back the handles a test steers or
 * inspects. Most tests await `init(502)`, act, and then read getters or recorded events. Those
 * about overlapping loads hold the course answers back in `PendingLoads` and choose the order in
 * which they finish. Work the presenter starts without awaiting is given time with `settle` or
 * `vi.waitFor` before the expectations.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { CourseLessonDownloadEntity } from '@/domain/entities/download/download-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import type { CourseVideoStatus } from './course-detail-state';
import type { CourseDetailCommonServices } from './stream-course-common-detail-presenter';
import { StreamCourseDetailPresenter } from './stream-course-detail-presenter';
import { StreamCourseDownloadedDetailPresenter } from './stream-course-downloaded-detail-presenter';
import { chapter, course, video } from './testing/course-detail-fixture';

/** A course load answered when the test says so, so that two loads can finish out of order. */
class PendingLoads {
  /**
   * Index 0 is the first load asked for, index 1 the second; an entry stays in place after it is
   * answered, so tests address loads by call order.
   */
  readonly calls: {
    resolve: (course: StudyGuideEntity) => void;
    reject: (error: unknown) => void;
  }[] = [];

  /**
   * An instance of this class is passed as the `loadCourse` service itself; being an arrow
   * function in a field, `load` keeps its `this` however it is called.
   */
  load = vi.fn(
    () =>
      new Promise<StudyGuideEntity>((resolve, reject) => {
        this.calls.push({ resolve, reject });
      }),
  );
}

/**
 * Checklist repository holding one value in memory. `stored` is public so that a test can compare
 * what the presenter saved with what it answers.
 */
class MemoryGoals {
  readonly changes = new Subject<OnboardingGoalsEntity>();
  constructor(public stored: OnboardingGoalsEntity | null) {}
  load = () => Promise.resolve(this.stored);
  save = (goals: OnboardingGoalsEntity) => {
    this.stored = goals;
    return Promise.resolve();
  };
  /**
   * An absent checklist stays absent and `change` is not called; a `change` that answers null
   * leaves the stored one as it was. The answer is whatever is stored afterwards.
   */
  update = (change: (latest: OnboardingGoalsEntity) => OnboardingGoalsEntity | null) => {
    this.stored = this.stored === null ? null : (change(this.stored) ?? this.stored);
    return Promise.resolve(this.stored);
  };
}

/**
 * `tracks` holds the last chosen track by course id, and `stored` the content ids of the videos on
 * the device by track id. Both default to empty: no earlier choice, nothing stored.
 */
function commonServices(
  loadCourse: CourseDetailCommonServices['loadCourse'],
  { tracks = new Map<number, TrackType>(), stored = new Map<number, number[]>() } = {},
) {
  // Each spy answers a resolved promise, as the presenter calls the loggers without awaiting them.
  const analytics = {
    logEventCourseVisited: vi.fn(() => Promise.resolve()),
    logEventCourseAboutVisited: vi.fn(() => Promise.resolve()),
    logEventCourseQuestionsVisited: vi.fn(() => Promise.resolve()),
    logEventCourseEnrollment: vi.fn(() => Promise.resolve()),
    logEventCourseRated: vi.fn(() => Promise.resolve()),
    logEventCourseSubjectCompleted: vi.fn(() => Promise.resolve()),
    logEventOnboardingChecklistStepCompleted: vi.fn(() => Promise.resolve()),
  };
  const goals = new MemoryGoals(new OnboardingGoalsEntity({ cameFromSetup: true }));
  // The fakes are returned beside `services` for inspection. `satisfies` checks that the set is
  // complete yet keeps the concrete types, which is what lets a test call
  // `services.userManager.publish`.
  return {
    analytics,
    goals,
    tracks,
    services: {
      analytics,
      featureToggle: { isXRayFakedoorEnable: true },
      loadCourse,
      loadLastSelectedTrack: { load: (id: number) => Promise.resolve(tracks.get(id) ?? null) },
      saveLastSelectedTrack: {
        save: ({ studyGuideId, trackType }: { studyGuideId: number; trackType: TrackType }) => {
          // Writes into the caller's own map, so a test sees the choice there and a later load of
          // the same course reads it back.
          tracks.set(studyGuideId, trackType);
          return Promise.resolve(true);
        },
      },
      loadCourseVideoLessons: {
        // The course id is ignored: only the track decides the list, and a track without an entry
        // has no stored video.
        load: (_: number, trackId: number) =>
          Promise.resolve((stored.get(trackId) ?? []).map(video)),
      },
      onboardingGoals: goals,
      userManager: new FakeUserManager(null),
      fetchXrayFakedoorView: { fetch: () => Promise.resolve(true) },
    } satisfies CourseDetailCommonServices,
  };
}

function onlinePresenter(loadCourse: CourseDetailCommonServices['loadCourse'], options = {}) {
  const common = commonServices(loadCourse, options);
  // A plain Subject replays nothing, so a status sent before the presenter subscribes is lost;
  // tests await `init` before calling `next`.
  const statuses = new Subject<CourseVideoStatus>();
  const add = vi.fn((_: unknown) => Promise.resolve());
  const presenter = new StreamCourseDetailPresenter({
    ...common.services,
    saveCourse: { save: vi.fn(() => Promise.resolve()) },
    saveProgress: { save: vi.fn(() => Promise.resolve()) },
    removeProgress: { remove: vi.fn(() => Promise.resolve()) },
    rateCourse: { rate: vi.fn(() => Promise.resolve()) },
    downloads: { add, downloadProgressStream: () => statuses },
  });
  return { ...common, presenter, statuses, add };
}

/** Answers each load with the next course given, the last one for good. */
const answering = (first: StudyGuideEntity, ...later: StudyGuideEntity[]) => {
  // With two courses given, the first load shifts one off and leaves a single entry, which every
  // later load reads without removing it. The `?? first` is there for the type, since `shift` may
  // answer undefined.
  const queue = [first, ...later];
  return {
    load: vi.fn(() => Promise.resolve((queue.length > 1 ? queue.shift() : queue[0]) ?? first)),
  };
};

/**
 * Content id 12 gives an entry of base track 5021 and chapter 111; only the video differs between
 * the entries built here.
 */
const queued = (videoId: number) =>
  new CourseDownloadQueueEntity(1, false, course(), 5021, 111, null, videoId, TrackType.base);

describe('the course detail presenters', () => {
  it.each([
    ['an enrolled course', course({ enrolled: true }), CourseDetailTab.lessons],
    ['a course not enrolled', course(), CourseDetailTab.about],
  ])('open %s on its tab', async (_, answer, tab) => {
    const { presenter } = onlinePresenter(answering(answer));
    await presenter.init(502);
    expect(presenter.currentTab).toBe(tab);
    expect(presenter.state.fetchedXrayFakedoorView).toBe(true);
  });

  it('opens a failed load on the about tab with the error and no course', async () => {
    const { presenter } = onlinePresenter({ load: () => Promise.reject(DomainError.noInternet) });
    // Recording starts before `init`, because the failure is told while `init` runs.
    const errors = recordEvents(presenter.mainErrorStream);
    await presenter.init(502);
    await settle();
    expect(presenter.currentTab).toBe(CourseDetailTab.about);
    expect(presenter.state.studyGuide).toBeNull();
    expect(errors.values).toEqual([UIError.noInternet]);
    expect(presenter.isLoading).toBe(false);
  });

  // A stored choice wins; without one, only a suggestion equal to the unlimited track's id (5022)
  // opens that track. Suggestion 9 matches neither track and so falls back to the base one.
  it.each([
    ['no choice and no suggestion', null, null, TrackType.base],
    ['the unlimited track suggested', 5022, null, TrackType.unlimited],
    ['the base track suggested', 5021, null, TrackType.base],
    ['a suggestion naming no track', 9, null, TrackType.base],
    ['base chosen before over an unlimited suggestion', 5022, TrackType.base, TrackType.base],
  ])('with %s opens on the right track', async (_, suggestedTrackId, chosen, expected) => {
    // Keyed by course id: the presenter looks the choice up with the id of the loaded course, 502.
    const tracks = new Map<number, TrackType>(chosen === null ? [] : [[502, chosen]]);
    const { presenter } = onlinePresenter(answering(course({ suggestedTrackId })), { tracks });
    await presenter.init(502);
    expect(presenter.trackType).toBe(expected);
    expect(presenter.currentTrack?.id).toBe(expected === TrackType.base ? 5021 : 5022);
  });

  it('switches the track, remembers it and reads that track’s stored videos', async () => {
    const stored = new Map([
      [5021, [9101]],
      [5022, [9102, 9103]],
    ]);
    const { presenter, tracks } = onlinePresenter(answering(course()), { stored });
    await presenter.init(502);
    expect(presenter.downloadedVideoIds).toEqual([9101]);
    expect(presenter.completedPercentage).toBe(25);
    const percentages = recordEvents(presenter.completedPercentageStream);

    // Returns at once, leaving the save and the reading of stored videos in the background, hence
    // the `settle` that follows.
    presenter.changeTrackType(TrackType.unlimited);
    await settle();

    expect(tracks.get(502)).toBe(TrackType.unlimited);
    expect(presenter.currentTrack?.id).toBe(5022);
    expect(presenter.downloadedVideoIds).toEqual([9102, 9103]);
    // The state is published twice, on the switch and again once the videos are read, but the
    // percentage stream drops repeated values, so 75 arrives once.
    expect(percentages.values).toEqual([75]);
  });

  it.each([
    ['both tracks', course(), true],
    ['only the base track', course({ unlimited: null }), false],
  ])('with %s offers the track change: %s', async (_, answer, enabled) => {
    const { presenter } = onlinePresenter(answering(answer));
    await presenter.init(502);
    expect(presenter.isTrackChangeEnabled).toBe(enabled);
  });

  it('drops a slow load overtaken by a later one, whichever finishes last', async () => {
    const loads = new PendingLoads();
    const { presenter } = onlinePresenter(loads);
    // `load` reads the id, whose getter throws until one is set. `init` would set it, but it also
    // awaits a load of its own, which these held-back answers would block.
    presenter.state.id = 502;
    const older = presenter.load();
    const newer = presenter.load();

    // Each `load` asks for the course before its first await, so both requests are already listed.
    // The newer is answered first; the older then finds itself overtaken and changes neither the
    // course nor the flag.
    loads.calls[1]?.resolve(course({ enrolled: true, title: 'Nova' }));
    await newer;
    loads.calls[0]?.resolve(course({ title: 'Antiga' }));
    await older;

    expect(presenter.studyGuideName).toBe('Nova');
    expect(presenter.isEnrolled).toBe(true);
    expect(presenter.isLoading).toBe(false);
  });

  it("forgets the previous user's course at a session change, so a failed reload shows its failure", async () => {
    const load = vi
      .fn<CourseDetailCommonServices['loadCourse']['load']>()
      .mockResolvedValueOnce(course({ enrolled: true }))
      .mockRejectedValue(DomainError.noInternet);
    const { presenter, services } = onlinePresenter({ load });
    await presenter.init(502);
    expect(presenter.isEnrolled).toBe(true);

    // A session change clears the course before loading again. That is why the failure also sets
    // the empty state, which `load` does only when there is no course to show.
    services.userManager.publish(ana);
    // The reload is not awaited by the presenter, so the test polls the loading flag.
    await vi.waitFor(() => {
      expect(presenter.isLoading).toBe(false);
    });

    expect(load).toHaveBeenCalledTimes(2);
    expect(presenter.isEnrolled).toBeNull();
    expect(presenter.completedPercentage).toBeNull();
    expect(presenter.emptyState).not.toBeNull();
  });

  it('keeps the loading flag while a later load runs, and tells no stale failure', async () => {
    const loads = new PendingLoads();
    const { presenter } = onlinePresenter(loads);
    const errors = recordEvents(presenter.mainErrorStream);
    presenter.state.id = 502;
    const older = presenter.load();
    const newer = presenter.load();

    // The overtaken load fails first: it must leave without telling its error, and must not lower
    // the flag that now belongs to the newer load.
    loads.calls[0]?.reject(DomainError.noInternet);
    await older;
    expect(presenter.isLoading).toBe(true);
    loads.calls[1]?.resolve(course());
    await newer;
    await settle();

    expect(presenter.state.studyGuide).not.toBeNull();
    expect(errors.values).toEqual([]);
    expect(presenter.isLoading).toBe(false);
  });

  it('keeps each video’s last status by content id and forgets a failed one, telling why', async () => {
    const { presenter, statuses } = onlinePresenter(answering(course()));
    await presenter.init(502);
    const errors = recordEvents(presenter.mainErrorStream);
    const infos = recordEvents(presenter.mainInfoStream);

    statuses.next(new DownloadProgressStatus(queued(12), 40));
    statuses.next(new DownloadCompletedStatus(queued(12)));
    statuses.next(new DownloadProgressStatus(queued(13), 10));
    // Progress at 40 and then completion share content id 12, so the map holds only the completion
    // for it.
    expect(presenter.getDownloadStatus(video(12))).toEqual(new DownloadCompletedStatus(queued(12)));

    statuses.next(new DownloadFailedStatus(queued(13), DomainError.noInternet));
    await settle();
    statuses.next(new DownloadFailedStatus(queued(12), DomainError.insufficientDiskSpace));
    await settle();

    expect(presenter.state.downloadStatuses.size).toBe(0);
    expect(infos.values).toEqual([]);
    // A lost connection during a download has its own message, unlike the plain
    // `UIError.noInternet` of a failed course load.
    expect(errors.values).toEqual([
      UIError.lessonNotDownloadedNoInternet,
      UIError.insufficientDiskSpace,
    ]);
  });

  it('disposed while the course loads, follows no download and enrols nowhere', async () => {
    const loads = new PendingLoads();
    const common = commonServices(loads);
    const subscribe = vi.fn(() => new Subject<CourseVideoStatus>());
    const saveCourse = { save: vi.fn(() => Promise.resolve()) };
    // Built by hand because the test needs its own `saveCourse` and a spy on the call that opens
    // the status stream.
    const presenter = new StreamCourseDetailPresenter({
      ...common.services,
      saveCourse,
      saveProgress: { save: vi.fn(() => Promise.resolve()) },
      removeProgress: { remove: vi.fn(() => Promise.resolve()) },
      rateCourse: { rate: vi.fn(() => Promise.resolve()) },
      downloads: { add: vi.fn(() => Promise.resolve()), downloadProgressStream: subscribe },
    });

    const opening = presenter.init(502);
    // `init` first awaits the checklist and the fakedoor flag, so the course is not requested at
    // once. Disposing before this point would not test a load in flight.
    await vi.waitFor(() => {
      expect(loads.calls).toHaveLength(1);
    });
    presenter.dispose();
    loads.calls[0]?.resolve(course({ enrolled: true }));
    await opening;
    await settle();

    expect(subscribe).not.toHaveBeenCalled();
    expect(saveCourse.save).not.toHaveBeenCalled();
    expect(common.analytics.logEventCourseVisited).not.toHaveBeenCalled();
  });

  it('queues a chapter’s video, and says so when the download manager refuses it', async () => {
    const { presenter, add } = onlinePresenter(answering(course({ enrolled: true })));
    await presenter.init(502);
    const errors = recordEvents(presenter.mainErrorStream);
    const child = chapter(111, true, [9101]);

    await presenter.download(child, video(9101));
    const [request] = add.mock.calls[0] ?? [];
    expect(request).toEqual(
      new CourseLessonDownloadEntity(
        presenter.state.studyGuide as StudyGuideEntity,
        5021,
        111,
        9101,
        TrackType.base,
      ),
    );

    // Only the second request is refused. `download` still resolves and the refusal comes through
    // the error stream.
    add.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.download(child, video(9101));
    await settle();
    expect(errors.values).toEqual([UIError.unexpected]);
  });

  it.each<[string, StudyGuideEntity | null, VideoLessonEntity]>([
    ['before the course has loaded', null, video(9101)],
    ['while the track has no id', course({ base: null }), video(9101)],
    ['for a video without content id', course(), new VideoLessonEntity({ title: 'Sem id' })],
  ])('refuses a download %s and queues nothing', async (_, answer, videoLesson) => {
    const { presenter, add } = onlinePresenter(
      answer === null ? { load: () => Promise.reject(DomainError.unexpected) } : answering(answer),
    );
    await presenter.init(502);
    // Recording starts after `init`: in the first case the load itself fails with the same error,
    // and only the refused download should count.
    const errors = recordEvents(presenter.mainErrorStream);
    await presenter.download(chapter(111, false, []), videoLesson);
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(errors.values).toEqual([UIError.unexpected]);
  });

  it('enrols: marks the checklist step and answers the checklist once its step moved', async () => {
    const { presenter, goals, analytics } = onlinePresenter(
      answering(course(), course({ enrolled: true })),
    );
    await presenter.init(502);

    await presenter.enroll(CourseEnrollmentPlace.courseButton);
    await presenter.saveOnboadingGoalsEnrolled();
    // Compares the stored checklist's step with the one seen at `init`. The moved checklist then
    // becomes the one last seen, so asking again answers null.
    const moved = await presenter.updateOnboardingGoals();

    expect(presenter.isEnrolled).toBe(true);
    expect(goals.stored?.courseEnrolled).toBe(true);
    expect(moved).toEqual(goals.stored);
    expect(await presenter.updateOnboardingGoals()).toBeNull();
    expect(analytics.logEventOnboardingChecklistStepCompleted).toHaveBeenCalledWith(
      'course enrollment',
    );
  });

  it('in the downloaded variant does not enrol, rate, mark or download, and logs nothing', async () => {
    const common = commonServices(answering(course({ enrolled: true })));
    const removeVideoLesson = { remove: vi.fn(() => Promise.resolve()) };
    const presenter = new StreamCourseDownloadedDetailPresenter({
      ...common.services,
      removeVideoLesson,
    });
    await presenter.init(502);
    // Drops calls recorded on this spy while opening, so for it the final check covers only what
    // follows; the other spies are counted from the start.
    common.analytics.logEventCourseVisited.mockClear();

    await presenter.enroll(CourseEnrollmentPlace.courseButton);
    await presenter.rate('Bom', 5);
    await presenter.toggleTrackCompleted(chapter(111, true, [9101]));
    await presenter.download(chapter(111, true, [9101]), video(9101));
    presenter.onLogEventCourseAboutVisited();

    expect(presenter.isOffline).toBe(true);
    expect(presenter.isEnrolled).toBe(true);
    // Goes through the whole analytics object, so a spy added to `commonServices` is checked here
    // too.
    for (const log of Object.values(common.analytics)) expect(log).not.toHaveBeenCalled();
  });
});
