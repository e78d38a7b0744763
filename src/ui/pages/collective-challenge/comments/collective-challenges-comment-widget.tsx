/*
 * Draws a top-level comment with its pills and, once opened, its replies and the reply input. Only
 * the open flag lives here; replies and likes are read from the comment and changed through the
 * presenter, so they show when the page passes newer data. Each comment has its own flag, so
 * several threads can be open at the same time.
 */
import { useState } from 'react';
import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import type { StreamCollectiveChallengeCommentsPresenter } from '@/presentation/presenters/collective-challenge/comments/stream-collective-challenge-comments-presenter';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { CounterFace } from '@/ui/widgets/buttons/counter-face';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { Reaction } from '@/ui/widgets/buttons/reaction';
import { ReactionButtonWidget } from '@/ui/widgets/buttons/reaction-button-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CommentTextView } from '../../question/comments/comment-text-view';
import styles from '../../question/comments/question-comments-page.module.css';
import { CollectiveChallengeCommentAuthor } from './collective-challenge-comment-author';
import { CollectiveChallengeCommentInput } from './collective-challenge-comment-input';

/** One reply: who wrote it and what. Replies take no likes and no replies of their own. */
function SubCommentaryCardWidget({ reply }: { readonly reply: CollectiveChallengeCommentEntity }) {
  // A null name becomes undefined, and React then leaves the label off instead of rendering an
  // empty one.
  return (
    <article className={styles.replyCard} aria-label={reply.author.name ?? undefined}>
      <CollectiveChallengeCommentAuthor comment={reply} isReply />
      <CommentTextView html={reply.text} />
    </article>
  );
}

/**
 * One top-level comment of an update's thread: author, text, the toggle of its replies and, for
 * someone else's comment, the like.
 */
export function CollectiveChallengesCommentWidget({
  comment,
  presenter,
  setBottomNavigationBarVisible,
}: {
  readonly comment: CollectiveChallengeCommentEntity;
  /**
   * Settles whose comment it is and takes the likes; the reply input below sends through the same
   * instance.
   */
  readonly presenter: StreamCollectiveChallengeCommentsPresenter;
  /**
   * Only passed on to the reply input; this component never calls it itself.
   */
  readonly setBottomNavigationBarVisible: (visible: boolean) => void;
}) {
  // Starts closed. Besides showing the replies, the flag sets the button's pressed state,
  // background, icon and colours. Closing unmounts the reply input, so an unsent draft is lost
  // with it.
  const [open, setOpen] = useState(false);
  // Counts the replies the comment carries, the same list that is drawn below, so pill and list
  // agree. The pill stays at 0 as well, because opening it is the way to the input for a first
  // reply.
  const count = comment.replies.length;
  // The like pill is left out altogether for the user's own comment, so its author sees no like
  // count here. For others, liked has to be exactly true to appear as liked; a missing value
  // counts as no reaction.
  return (
    <article className={styles.comment} aria-label={comment.author.name ?? undefined}>
      <CollectiveChallengeCommentAuthor comment={comment} isReply={false} />
      <CommentTextView html={comment.text} />
      <div className={styles.actions}>
        <span className={styles.pillWrap}>
          <OvixButton
            onPressed={() => {
              // The reply list and input appear or go with the next render; nothing is loaded, as
              // the replies came with the comment.
              setOpen(!open);
            }}
            minWidth={0}
            minHeight={44}
            padding="4px 16px"
            shape={{ borderRadius: '32px' }}
            backgroundColor={open ? AppColorByTheme.gray100Gray700 : AppColorByTheme.transparent}
            pressed={open}
          >
            <CounterFace
              icon={
                open
                  ? AppIcons.replyAbleIcon.imageCopyWith({
                      width: 16,
                      height: 16,
                      color: AppColorByTheme.gray500Gray300,
                    })
                  : AppIcons.replyDefaultIcon.imageCopyWith({ width: 16, height: 16 })
              }
              count={count}
              name={AppStrings.get('collectiveChallengeCommentReplies').replace(
                '{{COUNT}}',
                String(count),
              )}
              color={open ? AppColorByTheme.gray500Gray300 : AppColorByTheme.gray500Gray400}
            />
          </OvixButton>
        </span>
        {!presenter.isCommentOwner(comment) && (
          <span className={styles.pillWrap}>
            <ReactionButtonWidget.like
              reaction={comment.liked === true ? Reaction.like : Reaction.none}
              count={comment.likeCount}
              onTap={() => void presenter.like(comment)}
            />
          </span>
        )}
      </div>
      {open && (
        <div className={styles.replies}>
          <ul className={styles.replyList}>
            {comment.replies.map((reply) => (
              <li key={reply.id}>
                <SubCommentaryCardWidget reply={reply} />
              </li>
            ))}
          </ul>
          <CollectiveChallengeCommentInput
            presenter={presenter}
            comment={comment}
            setBottomNavigationBarVisible={setBottomNavigationBarVisible}
          />
        </div>
      )}
    </article>
  );
}
