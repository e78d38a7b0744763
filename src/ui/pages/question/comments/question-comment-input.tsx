/*
 * Holds a draft text and saves it through the presenter as an edited comment, an edited reply or a
 * new reply, depending on `isReply` and `reply`. Saving and cancelling both drop the focus, ask
 * for the page's bottom bar back and end the edit mode, except that a failed save keeps the draft
 * and the mode.
 */
import { useRef, useState } from 'react';
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import type { TextBoxElement } from '@/ui/widgets/inputs/text-box';
import styles from './question-comments-page.module.css';
import { useHideBarWhileFocused } from './use-hide-bar-while-focused';
import { CommentTextInput } from './comment-text-input';

export interface QuestionCommentInputProps {
  readonly presenter: StreamCommentsPresenter;
  readonly comment: CommentEntity;
  /** The reply being edited; absent for a comment's own text or a new reply. */
  readonly reply?: CommentEntity | undefined;
  readonly isReply: boolean;
  readonly hintKey?: string | undefined;
  readonly setBottomNavigationBarVisible: (visible: boolean) => void;
}

/** Edits a comment or a reply, or writes a new reply; the new-comment bar hides meanwhile. */
export function QuestionCommentInput({
  presenter,
  comment,
  reply,
  isReply,
  hintKey = 'commentReplyWrite',
  setBottomNavigationBarVisible,
}: QuestionCommentInputProps) {
  // The initialiser runs on the first render only, so later changes to the comment don't overwrite
  // what the user is typing. A new reply has no `reply` and starts empty.
  const [text, setText] = useState(() =>
    presenter.paragraphToBreakLine((isReply ? reply?.text : comment.text) ?? ''),
  );
  const inputRef = useRef<TextBoxElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  useHideBarWhileFocused(inputRef, containerRef, setBottomNavigationBarVisible);

  const blur = () => {
    inputRef.current?.blur();
  };
  const cancel = () => {
    setText('');
    blur();
    setBottomNavigationBarVisible(true);
    presenter.setEditingId(null);
    // A new reply is not in edit mode, so ending that mode would not close its input; toggling the
    // comment's replies does.
    if (isReply && reply === undefined) presenter.toggleReplyComments(comment);
  };
  const save = async () => {
    blur();
    let saved: boolean;
    // An existing reply is edited only while the presenter has its id in edit mode; a reply input
    // without one goes on to add a new reply.
    if (isReply && reply !== undefined && presenter.isIdEditing(reply.id)) {
      saved = await presenter.editReply(comment, reply, text);
    } else if (isReply) {
      saved = await presenter.addReply(comment, text);
    } else {
      saved = await presenter.edit(comment, text);
    }
    // Runs before the result is checked, so the bar is asked back after a failed save as well.
    setBottomNavigationBarVisible(true);
    // Leaving here keeps the text and the edit mode, so the user can try again without retyping.
    if (!saved) return;
    setText('');
    presenter.setEditingId(null);
  };

  return (
    <div className={styles.input} ref={containerRef}>
      <CommentTextInput hintKey={hintKey} text={text} onChanged={setText} inputRef={inputRef} />
      <BottomTwoButtonsWidget
        primaryTitleKey="save"
        onPrimaryPressed={text.trim() === '' ? undefined : () => void save()}
        secondaryTitleKey="cancel"
        onSecondaryPressed={cancel}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
