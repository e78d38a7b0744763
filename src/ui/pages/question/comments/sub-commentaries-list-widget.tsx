/*
 * Draws the replies of one comment as a list of cards, followed by an input for writing another.
 * Both parts get the same presenter, parent comment and bar callback; the options callback goes to
 * the cards alone.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { commentLabels } from './comment-labels';
import { QuestionCommentInput } from './question-comment-input';
import styles from './question-comments-page.module.css';
import { SubCommentaryCardWidget } from './sub-commentary-card-widget';
import type { OpenCommentOptions } from './use-comment-options';

export interface SubCommentariesListWidgetProps {
  readonly presenter: StreamCommentsPresenter;
  readonly comment: CommentEntity;
  readonly openOptions: OpenCommentOptions;
  readonly setBottomNavigationBarVisible: (visible: boolean) => void;
}

/** The unfolded replies of a comment and the input for a new one. */
export function SubCommentariesListWidget({
  presenter,
  comment,
  openOptions,
  setBottomNavigationBarVisible,
}: SubCommentariesListWidgetProps) {
  // Folded replies are not hidden but left out, so the cards and the input unmount, and any state
  // held inside them is lost on folding.
  if (!comment.isRepliesOpened) return null;
  // A reply without an id is keyed by its position, so the third one becomes "reply-2"; such a key
  // follows the place in the list, not the reply.
  return (
    <div className={styles.replies}>
      <ul className={styles.replyList} aria-label={commentLabels.replyList}>
        {comment.replies.map((reply, index) => (
          <li key={reply.id ?? `reply-${index}`}>
            <SubCommentaryCardWidget
              presenter={presenter}
              comment={comment}
              reply={reply}
              openOptions={openOptions}
              setBottomNavigationBarVisible={setBottomNavigationBarVisible}
            />
          </li>
        ))}
      </ul>
      <QuestionCommentInput
        presenter={presenter}
        comment={comment}
        isReply
        setBottomNavigationBarVisible={setBottomNavigationBarVisible}
      />
    </div>
  );
}
