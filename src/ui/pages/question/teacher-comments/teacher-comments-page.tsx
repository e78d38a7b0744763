/*
 * Shows the commentary on a question as text or as a video, followed by like and dislike buttons
 * and the author. On mount the page gives the question to the presenter and loads the commentary,
 * which returns through a stream. A second stream tells whether the user is signed in, and that
 * decides both the restriction overlay and whether a real player is created. Reactions go straight
 * to the presenter, and the buttons are drawn from the commentary entity, not from state kept
 * here.
 */
import { useCallback, useMemo } from 'react';
import type { ProfessorCommentariesEntity } from '@/domain/entities/professor-commentaries/professor-commentaries-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { VideoPlayerManager } from '@/domain/helpers/video/video-player-manager';
import type { StreamCommentedFeedbackPresenter } from '@/presentation/presenters/question/teacher-comments/stream-commented-feedback-presenter';
import type { VideoFirstPlay } from '@/presentation/presenters/video/video-first-play';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoadingRegistry } from '@/ui/mixins/loading-registry';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { LikeAndDislikeButtonsWidget } from '@/ui/widgets/buttons/like-and-dislike-buttons-widget';
import { Reaction } from '@/ui/widgets/buttons/reaction';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { RestrictionOverlaySelectorWidget } from '@/ui/widgets/empty-states/restriction-overlay-selector-widget';
import { TeacherProfileWidget } from '@/ui/widgets/empty-states/teacher-profile-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { VideoPlayerWidget } from '@/ui/widgets/video/video-player-widget';
import { VideoPreviewWidget } from '@/ui/widgets/video/video-preview-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { TeacherCommentText } from './teacher-comment-text';
import styles from './teacher-comments-page.module.css';

export interface TeacherCommentsPageProps {
  readonly question: QuestionEntity;
  readonly createPresenter: () => StreamCommentedFeedbackPresenter;
  readonly createVideoPlayer: () => VideoPlayerManager;
  readonly videoFirstPlay: VideoFirstPlay;
}

/**
 * Maps the entity's reaction string to the button widget's values. Anything other than 'like' or
 * 'dislike', such as null, counts as no reaction.
 */
const reactionOf = (commentary: ProfessorCommentariesEntity): Reaction =>
  commentary.reaction === 'like'
    ? Reaction.like
    : commentary.reaction === 'dislike'
      ? Reaction.dislike
      : Reaction.none;

/**
 * Shared by the written and the recorded layout. The author block is left out when there is no
 * author, and a null date is turned into undefined so that the profile gets no caption.
 */
function ReactionsAndAuthor({
  commentary,
  presenter,
}: {
  readonly commentary: ProfessorCommentariesEntity;
  readonly presenter: StreamCommentedFeedbackPresenter;
}) {
  return (
    <>
      <div className={styles.reactions}>
        <LikeAndDislikeButtonsWidget
          isDisabled={false}
          reaction={reactionOf(commentary)}
          likes={commentary.likes}
          dislikes={commentary.dislikes}
          onLike={() => void presenter.like()}
          onDislike={() => void presenter.dislike()}
        />
      </div>
      {commentary.author !== null && (
        <div className={styles.author}>
          <TeacherProfileWidget author={commentary.author} caption={commentary.date ?? undefined} />
        </div>
      )}
    </>
  );
}

/**
 * Chooses the layout from isVideo. A guest still gets a body under the overlay, but with a still
 * preview where the player would be.
 */
function CommentaryBody({
  commentary,
  presenter,
  isGuest,
  videoPlayer,
  videoFirstPlay,
}: {
  readonly commentary: ProfessorCommentariesEntity;
  readonly presenter: StreamCommentedFeedbackPresenter;
  readonly isGuest: boolean;
  readonly videoPlayer: VideoPlayerManager;
  readonly videoFirstPlay: VideoFirstPlay;
}) {
  // The written case returns early, so everything below may assume a recording. A null text
  // becomes an empty string, for which TeacherCommentText draws nothing, while the reactions
  // remain.
  if (!commentary.isVideo) {
    return (
      <div className={styles.body}>
        <TeacherCommentText html={commentary.text ?? ''} />
        <ReactionsAndAuthor commentary={commentary} presenter={presenter} />
      </div>
    );
  }
  // A missing recording or address becomes '', which selects the preview below. The player is
  // therefore never mounted without a stream to play.
  const stream = commentary.vod?.m3u8 ?? '';
  const thumbnail = commentary.vod?.videoThumbnail ?? null;
  return (
    <div className={styles.body}>
      <div className={styles.video}>
        {stream === '' || isGuest ? (
          <VideoPreviewWidget thumbnail={thumbnail} showLoading={false} />
        ) : (
          <VideoPlayerWidget
            m3u8={stream}
            title={AppStrings.get('teacherComments')}
            thumbnail={thumbnail}
            autoPlay
            videoPlayerManager={videoPlayer}
            onPlay={() => {
              // The event is logged from the callback and not directly on play, so videoFirstPlay
              // decides when a press counts.
              void videoFirstPlay.onPlayPressed(() => {
                presenter.logEventLessonPlayed();
              });
            }}
          />
        )}
      </div>
      <ReactionsAndAuthor commentary={commentary} presenter={presenter} />
    </div>
  );
}

/** A question's teacher commentary, written or recorded, with its reactions and author. */
export function TeacherCommentsPage({
  question,
  createPresenter,
  createVideoPlayer,
  videoFirstPlay,
}: TeacherCommentsPageProps) {
  const presenter = usePresenter(createPresenter);
  // The player manager goes through the same hook as the presenter, which keeps it at page level
  // instead of inside CommentaryBody, where a switch between layouts would unmount its owner.
  const videoPlayer = usePresenter(createVideoPlayer);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  const commentary = useStream(presenter.professorCommentariesStream, presenter.state.commentary);
  // The user manager builds a new stream on every read; one per page keeps its subscription.
  const authenticatedStream = useMemo(() => presenter.isAuthenticatedStream, [presenter]);
  // Seeded with the presenter's current value, so the first render already picks between overlay
  // and content without waiting for the stream.
  const isAuthenticated = useStream(authenticatedStream, presenter.isAuthenticated);

  useOncePerMount(
    useCallback(() => {
      // A fresh object used purely as an identity: start and stop must get the same one, and two
      // mounted pages cannot end each other's entry.
      const source = {};
      LoadingRegistry.start(source);
      // Must come before load, which takes no question and so depends on the one given here.
      presenter.init(question);
      // The first load runs with showLoading off because the registry entry above already marks
      // it. A retry calls load without options. Using finally removes the entry when the load
      // rejects as well, so the loading mark cannot stay behind.
      void presenter.load({ showLoading: false }).finally(() => {
        LoadingRegistry.stop(source);
      });
    }, [presenter, question]),
  );

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar titleKey="commentedFeedback" isPrimary={false} shape={{ borderRadius: 0 }} />
      }
      body={
        <main className={styles.page} aria-label={AppStrings.get('commentedFeedback')}>
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load()}>
            <RestrictionOverlaySelectorWidget showOverlay={!isAuthenticated}>
              {commentary !== null && (
                <CommentaryBody
                  commentary={commentary}
                  presenter={presenter}
                  isGuest={!isAuthenticated}
                  videoPlayer={videoPlayer}
                  videoFirstPlay={videoFirstPlay}
                />
              )}
            </RestrictionOverlaySelectorWidget>
          </EmptyStateOrContent>
        </main>
      }
    />
  );
}
