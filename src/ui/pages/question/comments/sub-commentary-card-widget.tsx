/*
 * Shows a single reply with its author row and either its text or an editor in the same place. The
 * presenter decides which of the two by the reply's id, and the options button passes parent and
 * reply together to the shared options callback.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { CommentAuthorRow } from './comment-author-row';
import { commentLabels } from './comment-labels';
import { CommentTextView } from './comment-text-view';
import { QuestionCommentInput } from './question-comment-input';
import styles from './question-comments-page.module.css';
import type { OpenCommentOptions } from './use-comment-options';

export interface SubCommentaryCardWidgetProps {
  readonly presenter: StreamCommentsPresenter;
  /**
   * The parent of the reply, not the reply itself; the options and the editor need both to address
   * the right entry.
   */
  readonly comment: CommentEntity;
  readonly reply: CommentEntity;
  readonly openOptions: OpenCommentOptions;
  readonly setBottomNavigationBarVisible: (visible: boolean) => void;
}

/** One reply, as a card under its comment. */
export function SubCommentaryCardWidget({
  presenter,
  comment,
  reply,
  openOptions,
  setBottomNavigationBarVisible,
}: SubCommentaryCardWidgetProps) {
  // The editing state is read from the presenter while drawing and nothing here subscribes to it,
  // so the switch between text and editor shows only when a parent redraws this card.
  return (
    <article className={styles.replyCard} aria-label={reply.authorName ?? undefined}>
      <CommentAuthorRow
        comment={reply}
        isReply
        optionsLabel={commentLabels.replyOptions}
        onOptions={() => void openOptions(comment, reply)}
      />
      {presenter.isIdEditing(reply.id) ? (
        <QuestionCommentInput
          presenter={presenter}
          comment={comment}
          reply={reply}
          isReply
          hintKey="commentEdit"
          setBottomNavigationBarVisible={setBottomNavigationBarVisible}
        />
      ) : (
        <CommentTextView html={reply.text} />
      )}
    </article>
  );
}
