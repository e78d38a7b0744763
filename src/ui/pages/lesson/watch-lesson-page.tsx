/*
 * Plays a video lesson, either streamed from the service or from a downloaded file. The service
 * page loads the full lesson first and its related questions after, and draws the body once the
 * lesson stream emits. Reactions and the studied mark go through the lesson presenter, while
 * playback belongs to a separate video manager that is paused when another page covers this one.
 * Opening a question card first passes the e-mail verification gate. The local page needs just the
 * video manager and a stored source.
 */
import { useCallback } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { VideoPlayerManager } from '@/domain/helpers/video/video-player-manager';
import type { RelatedQuestionCard } from '@/presentation/presenters/lesson/related-question-cards';
import type { StreamConsumeLessonPresenter } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import type { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { useOnPageCovered } from '@/ui/hooks/use-on-page-covered';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoadingRegistry } from '@/ui/mixins/loading-registry';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useVerifyEmailGate } from '@/ui/pages/verify-email/use-verify-email-gate';
import { TeacherProfileWidget } from '@/ui/widgets/empty-states/teacher-profile-widget';
import { PracticeQuestionsWidget } from '@/ui/widgets/practice-questions/practice-questions-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { CheckboxWidget } from '@/ui/widgets/selection/checkbox-widget';
import { VideoPlayerWidget } from '@/ui/widgets/video/video-player-widget';
import { VideoPreviewWidget } from '@/ui/widgets/video/video-preview-widget';
import { useStoredVideoSource } from '@/ui/widgets/video/use-stored-video-source';
import { AppStrings } from '@/utils/strings/app-strings';
import { LessonAppBar, teacherOf } from './lesson-app-bar';
import { useLessonActionsContext } from './lesson-guest-sheet';
import styles from './lesson-pages.module.css';
import { LessonReactions } from './lesson-reactions';

export interface WatchLessonPageProps {
  readonly lesson: LessonEntity;
  readonly createPresenter: () => StreamConsumeLessonPresenter;
  /**
   * A factory, not an instance, so that each mounted page gets a manager of its own through
   * usePresenter.
   */
  readonly createVideoPlayer: () => VideoPlayerManager;
  readonly videoFirstPlay: VideoFirstPlay;
  readonly verifyEmail: StreamVerifyEmailPresenter;
  /** Opens the question page on the card's subject. */
  readonly openQuestions: (card: RelatedQuestionCard) => void;
}

/** A video lesson from the service: the video, reactions, studied mark and related questions. */
export function WatchLessonPage({
  lesson: routeLesson,
  createPresenter,
  createVideoPlayer,
  videoFirstPlay,
  verifyEmail,
  openQuestions,
}: WatchLessonPageProps) {
  const presenter = usePresenter(createPresenter);
  const videoPlayer = usePresenter(createVideoPlayer);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  const context = useLessonActionsContext();
  const isEmailVerified = useVerifyEmailGate(verifyEmail);
  const lessonOrNull = useStream<LessonEntity | null>(presenter.lessonStream, null);
  // Kept apart from the lesson, so the checkbox follows completeLessonStream without a new lesson
  // being emitted. Before the first event it uses the presenter's current lesson, and a missing
  // mark counts as not studied.
  const studied = useStream(presenter.completeLessonStream, presenter.lesson.studied ?? false);

  useOncePerMount(
    useCallback(() => {
      // The token that ties this start to its stop; both calls need the same object.
      const source = {};
      LoadingRegistry.start(source);
      // The order matters. The indicator stops as soon as init settles, so it does not wait for
      // the questions. The then step comes after finally and runs only if init succeeded; a
      // rejected init skips loading the questions.
      void presenter
        .init(routeLesson, { showLoading: false })
        .finally(() => {
          LoadingRegistry.stop(source);
        })
        .then(() => presenter.loadListQuestions());
    }, [presenter, routeLesson]),
  );
  // Without this, sound could go on playing under a page opened on top, such as the question page,
  // because this page may stay mounted.
  useOnPageCovered(() => {
    void videoPlayer.pauseVideo();
  });

  const onOpenCard = useCallback(
    (card: RelatedQuestionCard) => {
      // The check is asynchronous, so the card opens after the promise resolves. An answer of
      // false leaves the user where they are, with no call to openQuestions.
      void isEmailVerified().then((verified) => {
        if (verified) openQuestions(card);
      });
    },
    [isEmailVerified, openQuestions],
  );

  const lesson = lessonOrNull;
  // A lesson not loaded yet, one without a vod and one whose vod has no m3u8 all end up as the
  // empty string. For a loaded lesson that means a still preview with its thumbnail in place of
  // the player.
  const stream = lesson?.vod?.m3u8 ?? '';
  // The app bar uses the route's lesson and shows at once. Everything in the body, including the
  // ids sent with reactions and the studied mark, comes from the loaded lesson.
  return (
    <OvixScaffold
      appBar={<LessonAppBar lesson={routeLesson} square />}
      body={
        <main className={styles.page} aria-label={AppStrings.get('lesson')}>
          {lesson !== null && (
            <>
              {stream === '' ? (
                <VideoPreviewWidget
                  thumbnail={lesson.vod?.videoThumbnail ?? ''}
                  borderRadius={0}
                  showLoading={false}
                />
              ) : (
                <VideoPlayerWidget
                  autoPlay
                  isLocal={false}
                  title={lesson.title ?? ''}
                  m3u8={stream}
                  thumbnail={lesson.vod?.videoThumbnail ?? null}
                  videoPlayerManager={videoPlayer}
                  onPlay={() => {
                    // The played event is handed over as a callback, so videoFirstPlay decides
                    // whether and when it is logged. Calling the presenter directly here would log
                    // on every onPlay.
                    void videoFirstPlay.onPlayPressed(() => {
                      presenter.logEventLessonPlayed();
                    });
                  }}
                />
              )}
              <div className={styles.content}>
                <h1 className={styles.title}>{lesson.title ?? ''}</h1>
                <LessonReactions
                  lesson={lesson}
                  id={lesson.id}
                  presenter={presenter}
                  context={context}
                />
                <div className={styles.studied}>
                  <CheckboxWidget
                    isSelected={studied}
                    onTap={() => void presenter.completeLesson(lesson.id, context)}
                  >
                    {AppStrings.get('markAsWatched')}
                  </CheckboxWidget>
                </div>
                <TeacherProfileWidget author={teacherOf(lesson)} />
                <PracticeQuestionsWidget
                  params={presenter.questionsParams}
                  stream={presenter.questionsStream}
                  initialPages={presenter.state.questions}
                  onOpen={onOpenCard}
                />
              </div>
            </>
          )}
        </main>
      }
    />
  );
}

export interface LocalWatchLessonPageProps {
  /**
   * Must already carry the title, author and stored video reference, because nothing on this page
   * loads them later.
   */
  readonly lesson: LessonEntity;
  readonly createVideoPlayer: () => VideoPlayerManager;
}

/** A downloaded video lesson, played from its file; nothing goes to the service. */
export function LocalWatchLessonPage({ lesson, createVideoPlayer }: LocalWatchLessonPageProps) {
  const videoPlayer = usePresenter(createVideoPlayer);
  // The stored reference is not given to the player directly; the hook turns it into a source that
  // can be null. A lesson without a vod passes an empty string.
  const source = useStoredVideoSource(lesson.vod?.m3u8 ?? '');
  // While the source is null the player is left out, but the title and teacher still show, so the
  // page is usable before the video is ready. Unlike the service page, it passes no onPlay, so
  // playing here logs no event through this page.
  return (
    <OvixScaffold
      appBar={<LessonAppBar lesson={lesson} />}
      body={
        <main className={styles.page} aria-label={AppStrings.get('lesson')}>
          {source !== null && (
            <VideoPlayerWidget
              autoPlay
              isLocal
              title={lesson.title ?? ''}
              m3u8={source}
              videoPlayerManager={videoPlayer}
            />
          )}
          <div className={styles.content}>
            <h1 className={styles.title}>{lesson.title ?? ''}</h1>
            <TeacherProfileWidget author={teacherOf(lesson)} />
          </div>
        </main>
      }
    />
  );
}
