/*
 * Shows one chapter of a course: its current video and the actions on it, with a draggable sheet
 * over them that lists the discipline's subjects. The page component holds the presenter, the
 * player and the sheet controller, starts the load, and picks between the empty scaffold and the
 * loaded view. The loaded view measures its body, video area and sheet header and turns those
 * heights into the sheet's limits, so the layout settles as measurements come in. User actions go
 * to the presenter, whose streams bring the content, the current video and the sheet's open flag
 * back into the render.
 */
import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { VideoPlayerManager } from '@/domain/helpers/video/video-player-manager';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { ConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/consume-video-course-presenter';
import { isLastOfChapter } from '@/presentation/presenters/course/video/course-video-order';
import type { RelatedQuestionCard } from '@/presentation/presenters/lesson/related-question-cards';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import type { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { useOnPageCovered } from '@/ui/hooks/use-on-page-covered';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useVerifyEmailGate } from '@/ui/pages/verify-email/use-verify-email-gate';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateListWidget } from '@/ui/widgets/empty-states/empty-state-list-widget';
import { SizeReportingWidget } from '@/ui/widgets/expandable/size-reporting-widget';
import type { ReportedSize } from '@/ui/widgets/expandable/use-size-report';
import { PracticeQuestionsWidget } from '@/ui/widgets/practice-questions/practice-questions-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { DraggableSheet } from '@/ui/widgets/sheets/draggable-sheet';
import { DraggableSheetController } from '@/ui/widgets/sheets/draggable-sheet-controller';
import { useStoredVideoSource } from '@/ui/widgets/video/use-stored-video-source';
import { VideoPlayerWidget } from '@/ui/widgets/video/video-player-widget';
import { VideoPreviewWidget } from '@/ui/widgets/video/video-preview-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './consume-video-course-page.module.css';
import { CurrentDisciplineAndSubjectExpandedWidget } from './current-discipline-and-subject-expanded-widget';
import { CurrentDisciplineAndSubjectWidget } from './current-discipline-and-subject-widget';
import { LikeDislikeButtonWidget } from './like-dislike-button-widget';
import { MarkAsWatchedButtonWidget } from './mark-as-watched-button-widget';
import type { GoToContentArgs } from './subjects-course-list-widget';

/** From this share of the page body up, the sheet counts as open. */
export const expandedSheetThreshold = 0.6;
/** How long a tap on the sheet's header takes to open or close it, linearly. */
export const sheetToggleMs = 300;
/**
 * Serves both as the controller's starting size and as the lower bound until the header has been
 * measured, so the two agree on the first render.
 */
const initialMinSheetSize = 0.2;

/**
 * The presenter and the player come as factories, so the page makes its own pair instead of
 * sharing instances with its caller.
 */
export interface ConsumeVideoCoursePageProps {
  readonly params: LoadTrackStudyContentParams;
  readonly createPresenter: () => ConsumeVideoCoursePresenter;
  readonly createVideoPlayer: () => VideoPlayerManager;
  /** The player's shared first-play step, run before the page's own play events. */
  readonly videoFirstPlay: VideoFirstPlay;
  /**
   * Feeds the gate that has to answer true before openQuestions is called.
   */
  readonly verifyEmail: StreamVerifyEmailPresenter;
  /** Opens the question page on the card's subject; the page checks the e-mail first. */
  readonly openQuestions: (card: RelatedQuestionCard) => void;
  /** Whether the page now on top is one over which the video pauses (the question pages). */
  readonly pausesUnder: () => boolean;
}

/**
 * By the CSS definition a square viewport counts as portrait, so this matches only when the width
 * exceeds the height.
 */
const landscape = '(orientation: landscape)';

/** The orientation query; none where media queries cannot be asked (a test's document). */
const orientationQuery = (): MediaQueryList | null =>
  typeof window.matchMedia === 'function' ? window.matchMedia(landscape) : null;

/**
 * Kept at module level so that its identity never changes: useSyncExternalStore subscribes afresh
 * whenever it is given a different function.
 */
function subscribeToOrientation(onChange: () => void): () => void {
  // matchMedia returns a new object on each call, so the one that gets the listener is kept for
  // the cleanup to remove it from.
  const query = orientationQuery();
  query?.addEventListener('change', onChange);
  return () => {
    query?.removeEventListener('change', onChange);
  };
}

/**
 * The snapshot is a plain boolean, so building a new query for each read causes no extra redraws:
 * React compares the values, not the query objects. Where there is no matchMedia, and in a server
 * render, the answer is false and the portrait layout is used.
 */
function useIsLandscape(): boolean {
  return useSyncExternalStore(
    subscribeToOrientation,
    () => orientationQuery()?.matches ?? false,
    () => false,
  );
}

/**
 * The sheet's bounds from measured heights, as fractions of the page body: at least the header
 * with a margin, at most what the video area leaves free.
 */
export function sheetBounds(
  bodyHeight: number,
  headerHeight: number | null,
  videoHeight: number | null,
): { readonly min: number; readonly max: number } {
  // The body height is 0 until the first size report, and dividing by it would give infinite or
  // NaN bounds.
  if (bodyHeight <= 0) return { min: initialMinSheetSize, max: 1 };
  // With a body of 800 and a header of 64, the minimum is (64 + 16) / 800 = 0.1, which leaves the
  // closed sheet just tall enough for its header.
  const min = headerHeight === null ? initialMinSheetSize : (headerHeight + 16) / bodyHeight;
  // With the same body and a video of 288, the maximum is (800 - 288 - 32) / 800 = 0.6, so the
  // open sheet stops below the video.
  const max = videoHeight === null ? 1 : (bodyHeight - videoHeight - 32) / bodyHeight;
  // On a short body the video may leave less room than the header needs. With a body of 400, a
  // header of 64 and a video of 320, the minimum is 0.2 but the maximum only 0.12; the maximum
  // then becomes 1 and the sheet may cover the video.
  return { min, max: max < min ? 1 : max };
}

/** A course chapter's videos, one after another, with the sheet of the discipline's subjects. */
export function ConsumeVideoCoursePage({
  params,
  createPresenter,
  createVideoPlayer,
  videoFirstPlay,
  verifyEmail,
  openQuestions,
  pausesUnder,
}: ConsumeVideoCoursePageProps) {
  // Both are held here and not in LoadedChapter, which unmounts whenever the content is null or an
  // empty state is shown.
  const presenter = usePresenter(createPresenter);
  const videoPlayer = usePresenter(createVideoPlayer);
  // Loading and errors are handled by these shared hooks, so the branch for missing content
  // further down draws no indicator of its own.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Content and video arrive on separate streams, so a render may have a chapter while its video
  // is still null. The code below has to allow for that.
  const content = useStream(presenter.trackStudyContentStream, presenter.trackStudyContent);
  const video = useStream(presenter.currentVideoLessonStream, presenter.currentVideoLesson);
  const emptyState = useStream(presenter.emptyStateStream, presenter.emptyState);
  // The sheet outlives the reloads between videos, so it stays as open as the user left it.
  const [sheetController] = useState(() => new DraggableSheetController(initialMinSheetSize));
  // The effect does nothing on mount and only returns a cleanup: the page created the controller,
  // so the page has to dispose it.
  useEffect(
    () => () => {
      sheetController.dispose();
    },
    [sheetController],
  );

  // The returned promise is dropped, since what the load produces is read from the streams above
  // and not from this call.
  useOncePerMount(
    useCallback(() => {
      void presenter.init(params);
    }, [presenter, params]),
  );
  // pausesUnder is asked when the page gets covered, not during render, because its answer depends
  // on which page is on top at that moment. If it answers false, playback is left alone.
  useOnPageCovered(() => {
    if (pausesUnder()) void videoPlayer.pauseVideo();
  });
  const isEmailVerified = useVerifyEmailGate(verifyEmail);
  // The gate answers asynchronously, so the card is kept in the closure until then. Any answer but
  // true leaves the user on this page, with nothing opened.
  const onOpenCard = useCallback(
    (card: RelatedQuestionCard) => {
      void isEmailVerified().then((verified) => {
        if (verified) openQuestions(card);
      });
    },
    [isEmailVerified, openQuestions],
  );

  // An empty state wins even over content that is already loaded. With neither content nor an
  // empty state, the page body stays blank. A retry runs init with the params held by the
  // presenter, not with the page's own prop.
  if (content === null || emptyState !== null) {
    return (
      <OvixScaffold
        appBar={<OvixAppBar.detail disciplineName="" subTitle="" />}
        body={
          <main className={styles.page} aria-label={AppStrings.get('courseVideo')}>
            {emptyState !== null && (
              <EmptyStateListWidget
                kind={emptyState}
                onRetry={() => void presenter.init(presenter.loadTrackStudyContentParams)}
              />
            )}
          </main>
        }
      />
    );
  }
  // The guard above has ruled out null content, so the chapter can be read directly from here on.
  const chapter = content.childSubject.chapter;
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.detail
          disciplineName={chapter.subject.name ?? ''}
          subTitle={chapter.discipline.name ?? ''}
        />
      }
      body={
        <LoadedChapter
          presenter={presenter}
          videoPlayer={videoPlayer}
          content={content}
          video={video}
          videoFirstPlay={videoFirstPlay}
          openQuestions={onOpenCard}
          controller={sheetController}
        />
      }
    />
  );
}

/**
 * The content is non-null because the page renders this part only after its guard, while the video
 * may still be null. openQuestions is already the version behind the e-mail check, so nothing
 * below repeats that check.
 */
interface LoadedChapterProps {
  readonly presenter: ConsumeVideoCoursePresenter;
  readonly videoPlayer: VideoPlayerManager;
  readonly content: TrackStudyContentEntity;
  readonly video: VideoLessonEntity | null;
  readonly videoFirstPlay: VideoFirstPlay;
  readonly openQuestions: (card: RelatedQuestionCard) => void;
  readonly controller: DraggableSheetController;
}

/**
 * Lays out the video, its actions, the practice questions and the sheet. Its own state is just the
 * three measured heights, which are lost when an empty state replaces it; the sheet's controller
 * belongs to the page and survives that.
 */
function LoadedChapter({
  presenter,
  videoPlayer,
  content,
  video,
  videoFirstPlay,
  openQuestions,
  controller,
}: LoadedChapterProps) {
  const isLandscape = useIsLandscape();
  // Zero means not measured yet, which sheetBounds answers with its starting values.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Null until a header has been drawn and measured. A page first shown in landscape has no
  // header, so the minimum stays at 0.2 there.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [videoHeight, setVideoHeight] = useState<number | null>(null);
  // The minimum also sets the bottom padding of the scrolling content: with 0.1 of an 800 high
  // body it is 80 + 16 = 96, so the last items can be scrolled clear of the closed sheet.
  const bounds = sheetBounds(bodyHeight, headerHeight, videoHeight);

  const chapter = content.childSubject.chapter;
  const videos = chapter.videoLessons ?? [];
  // The mark applies to the whole chapter, so its button waits for the last video. The length test
  // does not look at the current video, so a one-video chapter shows the button even while that is
  // null.
  const showsMark = isLastOfChapter(chapter, video) || videos.length === 1;
  // Only the open flag goes to the presenter. The threshold itself counts as open: 0.6 gives true,
  // 0.59 gives false.
  const onDrag = useCallback(
    (size: number) => {
      presenter.setExpandedDraggable(size >= expandedSheetThreshold);
    },
    [presenter],
  );
  // The flag is read from the presenter at the moment of the tap, so this callback need not change
  // when the sheet opens or closes. The targets 0 and 1 are the ends of the full range, not the
  // measured bounds, and the flag flips at once without waiting for the animation.
  const toggle = useCallback(() => {
    const expanded = presenter.isExpandedDraggable;
    void controller.animateTo(expanded ? 0 : 1, sheetToggleMs);
    presenter.setExpandedDraggable(!expanded);
  }, [controller, presenter]);
  // Passes the ticked chapter, which need not be the one being watched. Like goToContent below, it
  // keeps its identity between renders, because the memoised list would otherwise redraw each
  // time.
  const onCheck = useCallback(
    (entry: LessonSubjectEntity) => void presenter.markAsWatched(entry),
    [presenter],
  );
  const goToContent = useCallback(
    (target: GoToContentArgs) => void presenter.gotoContent(target),
    [presenter],
  );
  // Only the height counts, since the bounds are fractions of the body's height.
  const onSize = useCallback((size: ReportedSize) => {
    setBodyHeight(size.height);
  }, []);

  return (
    <main className={styles.page} aria-label={AppStrings.get('courseVideo')}>
      <SizeReportingWidget onSizeChange={onSize} style={{ position: 'absolute', inset: 0 }}>
        <div className={styles.scroll} style={{ paddingBottom: bounds.min * bodyHeight + 16 }}>
          <SizeReportingWidget
            onSizeChange={(size) => {
              // Each new height, such as when a preview gives way to a player of another size,
              // moves the sheet's upper bound on the next render.
              setVideoHeight(size.height);
            }}
          >
            <CourseVideoArea
              presenter={presenter}
              videoPlayer={videoPlayer}
              video={video}
              videoFirstPlay={videoFirstPlay}
            />
          </SizeReportingWidget>
          <div className={styles.content}>
            <h2 className={styles.title}>{video?.title ?? ''}</h2>
            <div className={showsMark ? `${styles.actions} ${styles.centred}` : styles.actions}>
              <LikeDislikeButtonWidget presenter={presenter} />
              {showsMark && <MarkAsWatchedButtonWidget presenter={presenter} />}
            </div>
            <PracticeQuestionsWidget
              params={presenter.questionsParams}
              stream={presenter.questionsStream}
              initialPages={presenter.questions}
              onOpen={openQuestions}
            />
          </div>
        </div>
        <DraggableSheet
          controller={controller}
          minSize={bounds.min}
          maxSize={bounds.max}
          label={AppStrings.get('courseVideoSubjects')}
          onDrag={onDrag}
          header={
            isLandscape ? null : (
              <SizeReportingWidget
                onSizeChange={(size) => {
                  // Runs only in portrait, because landscape passes no header to the sheet.
                  setHeaderHeight(size.height);
                }}
              >
                <SheetHeader presenter={presenter} onToggle={toggle} />
              </SizeReportingWidget>
            )
          }
        >
          {!isLandscape && (
            <CurrentDisciplineAndSubjectExpandedWidget
              currentChapterId={chapter.id}
              currentVideoId={video?.contentId ?? null}
              subjects={presenter.currentDisciplineSubjects}
              offline={presenter.isOffline}
              onCheck={onCheck}
              goToContent={goToContent}
              downloadedVideosIds={presenter.downloadedVideosIds}
            />
          )}
        </DraggableSheet>
      </SizeReportingWidget>
    </main>
  );
}

/** The header of the sheet, redrawn alone when the sheet opens or closes. */
const SheetHeader = memo(function SheetHeader({
  presenter,
  onToggle,
}: {
  readonly presenter: ConsumeVideoCoursePresenter;
  /**
   * Has to keep its identity between renders, or the memo no longer spares the header its parent's
   * redraws.
   */
  readonly onToggle: () => void;
}) {
  // Subscribing here instead of in LoadedChapter keeps a change of the open flag from redrawing
  // the player and the list.
  const expanded = useStream(presenter.isExpandedDraggableStream, presenter.isExpandedDraggable);
  const chapter = presenter.trackStudyContent?.childSubject.chapter ?? null;
  return (
    <CurrentDisciplineAndSubjectWidget
      subjectName={chapter?.subject.name ?? ''}
      disciplineName={chapter?.discipline.name ?? ''}
      finishedCount={presenter.childSubjectsFinishedCount}
      totalCount={presenter.childSubjectsCount}
      expanded={expanded}
      onTap={onToggle}
    />
  );
});

/** The player when the video has a stream, else its preview image. */
function CourseVideoArea({
  presenter,
  videoPlayer,
  video,
  videoFirstPlay,
}: {
  readonly presenter: ConsumeVideoCoursePresenter;
  readonly videoPlayer: VideoPlayerManager;
  /**
   * Null while no current video is known, in which case a preview without a thumbnail is drawn.
   */
  readonly video: VideoLessonEntity | null;
  readonly videoFirstPlay: VideoFirstPlay;
}) {
  // A missing video and a missing address are folded into one value, so the hook below can run on
  // every render, as React's rules for hooks demand.
  const stream = video?.m3u8Url ?? '';
  // A downloaded video names a stored file, which the browser reads into an address first.
  const source = useStoredVideoSource(stream);
  // These cases have nothing to wait for, so the preview shows no loading sign. They are tested
  // before the null source, which means that the address is still being prepared. The check also
  // narrows the video to non-null for the rest of the function.
  if (video === null || stream === '' || source === '') {
    return (
      <VideoPreviewWidget
        thumbnail={video?.thumbnailUrl ?? ''}
        borderRadius={0}
        showLoading={false}
      />
    );
  }
  if (source === null)
    return <VideoPreviewWidget thumbnail={video.thumbnailUrl ?? ''} borderRadius={0} showLoading />;
  // Reached only with a video and a ready source, so the player never mounts on a pending address.
  return (
    <VideoPlayerWidget
      autoPlay
      isLocal={presenter.isOffline}
      title={video.title ?? ''}
      m3u8={source}
      thumbnail={video.thumbnailUrl}
      videoPlayerManager={videoPlayer}
      onPlay={() => {
        // The events are handed over as a callback, not logged directly, so the shared first-play
        // step decides when they run.
        void videoFirstPlay.onPlayPressed(() => {
          presenter.logEventLessonPlayed();
          presenter.logEventCourseClassStarted();
        });
      }}
      nextPreviousParams={{
        hasNext: presenter.hasNext,
        hasPrevious: presenter.hasPrevious,
        // Only asks the presenter to move; the new video then comes back to this component through
        // its video prop.
        onNext: () => void presenter.next(),
        onPrevious: () => void presenter.previous(),
      }}
    />
  );
}
