import { useEffect, useRef, useState } from 'react';
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { useLatest } from '@/ui/mixins/use-latest';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import type { TextBoxElement } from '@/ui/widgets/inputs/text-box';
import { pointer } from './pointer-state';
import styles from './question-comments-page.module.css';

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
  const [text, setText] = useState(() =>
    presenter.paragraphToBreakLine((isReply ? reply?.text : comment.text) ?? ''),
  );
  const inputRef = useRef<TextBoxElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const latestVisible = useLatest(setBottomNavigationBarVisible);

  useEffect(() => {
    const input: HTMLElement | null = inputRef.current;
    const container = containerRef.current;
    if (input === null || container === null) return;
    const show = () => {
      latestVisible.current(true);
    };
    const onFocus = () => {
      latestVisible.current(false);
    };
    // The bar coming back moves the page: not while the finger that took the focus away is
    // still down, or its tap would land on what moved under it. Its own buttons show it after.
    const onBlur = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && container.contains(event.relatedTarget)) return;
      if (!pointer.isDown) {
        show();
        return;
      }
      document.addEventListener('pointerup', () => setTimeout(show), { once: true });
    };
    input.addEventListener('focus', onFocus);
    input.addEventListener('blur', onBlur);
    return () => {
      input.removeEventListener('focus', onFocus);
      input.removeEventListener('blur', onBlur);
      if (document.activeElement === input || container.contains(document.activeElement)) show();
    };
  }, [latestVisible]);

  const blur = () => {
    inputRef.current?.blur();
  };
  const cancel = () => {
    setText('');
    blur();
    setBottomNavigationBarVisible(true);
    presenter.setEditingId(null);
    if (isReply && reply === undefined) presenter.toggleReplyComments(comment);
  };
  const save = async () => {
    blur();
    let saved: boolean;
    if (isReply && reply !== undefined && presenter.isIdEditing(reply.id)) {
      saved = await presenter.editReply(comment, reply, text);
    } else if (isReply) {
      saved = await presenter.addReply(comment, text);
    } else {
      saved = await presenter.edit(comment, text);
    }
    setBottomNavigationBarVisible(true);
    if (!saved) return;
    setText('');
    presenter.setEditingId(null);
  };

  return (
    <div className={styles.input} ref={containerRef}>
      <OvixInputWidget
        hintKey={hintKey}
        text={text}
        onChanged={setText}
        prefix={false}
        maxLines={5}
        minLines={1}
        textInputAction="newline"
        keyboardType="multiline"
        inputRef={inputRef}
      />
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
