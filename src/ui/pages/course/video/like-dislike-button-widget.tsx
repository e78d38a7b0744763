/*
 * Draws a pill with two buttons whose state comes from the presenter's isLiked stream. A like goes
 * to the presenter at once, while a dislike opens a sheet and reaches the presenter only when that
 * is sent. No vote is kept here, so the icons follow the stream.
 */
import type { ConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/consume-video-course-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { DislikeBottomSheet } from './dislike-bottom-sheet';
import styles from './consume-video-course-page.module.css';

/** Like and dislike of the course video; a dislike first asks what went wrong. */
export function LikeDislikeButtonWidget({
  presenter,
}: {
  readonly presenter: ConsumeVideoCoursePresenter;
}) {
  // True lights the like, false lights the dislike, and any other value lights neither. The strict
  // comparisons below matter: a plain falsy test would show an unrated video as disliked.
  const isLiked = useStream(presenter.isLikedStream, presenter.isLiked);
  const showModalBS = useBottomSheet();
  // The argument names the button, not the vote: with isLiked false, icon(true) gives likeDefault
  // and icon(false) gives dislikeAble.
  const icon = (liked: boolean) =>
    (liked
      ? isLiked === true
        ? AppIcons.likeAble
        : AppIcons.likeDefault
      : isLiked === false
        ? AppIcons.dislikeAble
        : AppIcons.dislikeDefault
    ).imageCopyWith({ width: 20, height: 20 });
  // One wrapper covers both buttons, so being offline disables them together.
  return (
    <DisableWidget isDisabled={presenter.isOffline}>
      <div className={styles.pill}>
        <button
          type="button"
          className={styles.pillButton}
          aria-label={AppStrings.get('like')}
          aria-pressed={isLiked === true}
          onClick={() => void presenter.onLikeOrDislike(true)}
        >
          {icon(true)}
        </button>
        <span className={styles.pillDivider} aria-hidden="true" />
        <button
          type="button"
          className={styles.pillButton}
          aria-label={AppStrings.get('dislike')}
          aria-pressed={isLiked === false}
          onClick={() => {
            // Cancelling calls nothing on the presenter, so an earlier vote stands.
            void showModalBS(
              <DislikeBottomSheet
                onSend={(reason) => void presenter.onLikeOrDislike(false, reason)}
              />,
              {
                label: AppStrings.get('yourOpinionIsImportantForUs'),
                isDismissible: false,
                hasPadding: true,
                hasSafeArea: true,
                rounded: true,
              },
            );
          }}
        >
          {icon(false)}
        </button>
      </div>
    </DisableWidget>
  );
}
