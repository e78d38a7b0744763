/*
 * Renders the course video page and the dislike sheet over hand-made services, so no server,
 * database or video player takes part. The page receives its presenter from a factory: `online`
 * builds one around a chapter loader the test supplies, and the offline case builds the downloaded
 * one over two stubs. The Portuguese text table is loaded once for the file, and controls are
 * found by their text in it. Most checks wait for the video's heading first, as the page loads its
 * chapter after mounting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { TrackType } from '@/domain/entities/course/track-type';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { CurrentPlayerState } from '@/domain/entities/video/current-player-state';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { VideoPlayerManager } from '@/domain/helpers/video/video-player-manager';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { RemoteTrackStudyContentModel } from '@/data/models/course/remote-track-study-content-model';
import { chapterJson, videoJson } from '@/data/models/course/testing/course-json';
import { StreamConsumeDownloadedVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-downloaded-video-course-presenter';
import {
  type CourseVideoAnalytics,
  StreamConsumeVideoCoursePresenter,
} from '@/presentation/presenters/course/video/stream-consume-video-course-presenter';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { ConsumeVideoCoursePage } from '@/ui/pages/course/video/consume-video-course-page';
import { ModalRouteContext } from '@/ui/overlay/modal-route-context';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { DislikeBottomSheet } from '@/ui/pages/course/video/dislike-bottom-sheet';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  // jsdom, for one, has no `ResizeObserver`, and a component that constructs one would throw on
  // mounting.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The import has already parsed the JSON; it is turned back into text because the decoder starts
  // from text.
  AppStrings.load(decodeTextTable(JSON.stringify(table)));
});

afterAll(() => {
  // The stub and the text table are global state that outlives a test, so both are put back at the
  // end.
  vi.unstubAllGlobals();
  AppStrings.load({});
});

/**
 * The ids fit the chapter fixture below. A null video leaves the choice to the presenter, which
 * takes the lowest content id: 10 for a chapter delivered as 30, 10, 20.
 */
const params = (videoLessonContentId: number | null) =>
  new LoadTrackStudyContentParams({
    studyGuideId: 501,
    trackId: 5011,
    chapterId: 111,
    videoLessonContentId,
    trackType: TrackType.base,
  });

/** Chapter 111 with its videos delivered in this order of content ids. */
const chapter = (contentIds: readonly number[]) =>
  RemoteTrackStudyContentModel.fromJson(
    chapterJson(contentIds.map((contentId, index) => videoJson(contentId, index + 1))),
  );

/**
 * A player that never leaves its uninitialised state: its methods finish without effect and its
 * state stream neither emits nor completes. The page can mount with it, but no test here can
 * observe playback.
 */
function player(): VideoPlayerManager {
  return {
    initialize: () => Promise.resolve(),
    playVideo: () => Promise.resolve(),
    pauseVideo: () => Promise.resolve(),
    reset: () => Promise.resolve(),
    dispose: () => undefined,
    currentPlayerState: CurrentPlayerState.notInitialized,
    currentPlayerStateStream: NEVER,
    thumbnail: null,
    controller: null,
    parameters: null,
  };
}

/**
 * Serves as both the local and the remote answer, so the gate meets a user whose e-mail is already
 * confirmed.
 */
const confirmed = () => Promise.resolve(new UserEntity({ id: 1001, confirmedEmail: true }));
/**
 * Spread into each page rendered below. The two presenters in it are created once for the file, so
 * state they gather carries over from one test to the next.
 */
const services = {
  videoFirstPlay: new VideoFirstPlay(
    { load: () => Promise.resolve(null), save: () => Promise.resolve(), changes: NEVER },
    { logEventOnboardingChecklistStepCompleted: () => Promise.resolve() },
  ),
  verifyEmail: new StreamVerifyEmailPresenter(
    { load: confirmed },
    { load: confirmed },
    { save: () => Promise.resolve() },
    { verify: () => Promise.resolve() },
  ),
  openQuestions: () => undefined,
  pausesUnder: () => false,
  createVideoPlayer: player,
};

/**
 * Only the chapter's loader varies between tests. The other use cases give empty lists or resolve
 * at once, so what the page shows depends on `load` alone.
 */
function online(load: () => Promise<RemoteTrackStudyContentModel>) {
  const analytics: CourseVideoAnalytics = {
    logEventLessonOpened: () => Promise.resolve(),
    logEventLessonPlayed: () => Promise.resolve(),
    logEventCourseClassStarted: () => Promise.resolve(),
    logEventCourseSubjectCompleted: () => Promise.resolve(),
    logEventLessonRated: () => Promise.resolve(),
  };
  return new StreamConsumeVideoCoursePresenter({
    analytics,
    loadQuestionsSubjects: { load: () => Promise.resolve([]) },
    loadTrackStudyContent: { load },
    loadCourseVideoLessons: { load: () => Promise.resolve([]) },
    removeCourseLessonProgress: { remove: () => Promise.resolve() },
    saveCourseLessonProgress: { save: () => Promise.resolve() },
  });
}

/**
 * The query gives null for a missing mark, which the table turns into false; `getByRole` would
 * throw instead.
 */
const markButton = () => screen.queryByRole('checkbox', { name: AppStrings.get('markAsWatched') });

describe('the course video page', () => {
  // Playing order follows content ids, not delivery. The chapter 30, 10, 20 plays as 10, 20, 30,
  // so 30 offers the mark while 20, delivered last, does not. With a null video the page opens at
  // 10, which is the first of three in one row and the only video, hence also the last, in the
  // other.
  it.each([
    ['the last by content id, though not the last delivered', [30, 10, 20], 30, true],
    ['the last delivered, which plays second', [30, 10, 20], 20, false],
    ['the first of the chapter', [30, 10, 20], null, false],
    ['the only video of the chapter', [10], null, true],
  ] as const)('offers the mark beside the rating on %s', async (_, ids, video, offered) => {
    const presenter = online(() => Promise.resolve(chapter(ids)));
    render(
      <ConsumeVideoCoursePage
        params={params(video)}
        createPresenter={() => presenter}
        {...services}
      />,
    );

    // Waits until the chapter is on the page. Checked sooner, the mark would be missing in every
    // row, and the rows expecting false would pass for the wrong reason.
    await screen.findByRole('heading', { level: 2 });
    expect(markButton() !== null).toBe(offered);
  });

  it('shows a failed chapter as an error panel whose button loads it again', async () => {
    // The first load rejects and later ones succeed, so the chapter can appear only if the button
    // causes another load.
    const load = vi
      .fn<() => Promise<RemoteTrackStudyContentModel>>()
      .mockRejectedValueOnce(DomainError.unexpected)
      .mockResolvedValue(chapter([10]));
    render(
      <ConsumeVideoCoursePage
        params={params(null)}
        createPresenter={() => online(load)}
        {...services}
      />,
    );

    await userEvent.click(await screen.findByRole('button', { name: AppStrings.get('tryAgain') }));

    // Naming the video proves that the chapter arrived, not merely that the error panel went away.
    expect(await screen.findByRole('heading', { level: 2, name: 'Vídeo 10' })).toBeVisible();
    expect(screen.queryByText(AppStrings.get('genericEmptyStateTitle'))).toBeNull();
  });

  it('offline, keeps the rating and the mark out of reach', async () => {
    const storedChapter = chapter([10]);
    // The second stub reports no downloaded videos, yet the page still shows the video of the
    // stored chapter, as the heading awaited below confirms.
    const presenter = new StreamConsumeDownloadedVideoCoursePresenter(
      { load: () => Promise.resolve(storedChapter) },
      { load: () => Promise.resolve([]) },
    );
    render(
      <ConsumeVideoCoursePage
        params={params(null)}
        createPresenter={() => presenter}
        {...services}
      />,
    );

    await screen.findByRole('heading', { level: 2 });
    // The controls must be present and unreachable, not absent. `getByRole` throws when a button
    // is missing, and a null mark ends as false in the list below, so neither can slip through.
    const controls = [
      screen.getByRole('button', { name: AppStrings.get('like') }),
      screen.getByRole('button', { name: AppStrings.get('dislike') }),
      markButton(),
    ];
    // Inert: no tap, focus or assistive technology reaches them.
    expect(controls.map((control) => control?.closest('[inert]') != null)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('the dislike sheet', () => {
  it('sends the dislike with an empty reason when nothing was typed, and closes', async () => {
    const onSend = vi.fn();
    const close = vi.fn();
    // The sheet takes `close` from the route context, so the provider stands in for the overlay
    // that would normally open it.
    render(
      <ModalRouteContext value={{ close }}>
        <DislikeBottomSheet onSend={onSend} />
      </ModalRouteContext>,
    );

    await userEvent.click(screen.getByRole('button', { name: AppStrings.get('send') }));

    // Comparing the whole call list also rules out a second send or an extra argument, and tells
    // an empty reason from an undefined one.
    expect(onSend.mock.calls).toEqual([['']]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
