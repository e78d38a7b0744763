/*
 * Keeps the draft of one reply in local state and sends it through the presenter's addReply, whose
 * result decides whether the draft is cleared. Hiding the new-comment bar is left to
 * useHideBarWhileFocused, which works with the field, the container around field and buttons, and
 * the page's callback.
 */
import { useRef, useState } from 'react';
import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import type { StreamCollectiveChallengeCommentsPresenter } from '@/presentation/presenters/collective-challenge/comments/stream-collective-challenge-comments-presenter';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import type { TextBoxElement } from '@/ui/widgets/inputs/text-box';
import styles from '../../question/comments/question-comments-page.module.css';
import { useHideBarWhileFocused } from '../../question/comments/use-hide-bar-while-focused';
import { CommentTextInput } from '../../question/comments/comment-text-input';

/** The reply input under an opened comment; the new-comment bar hides while it has the focus. */
export function CollectiveChallengeCommentInput({
  presenter,
  comment,
  setBottomNavigationBarVisible,
}: {
  readonly presenter: StreamCollectiveChallengeCommentsPresenter;
  readonly comment: CollectiveChallengeCommentEntity;
  readonly setBottomNavigationBarVisible: (visible: boolean) => void;
}) {
  // Passed as a function, so the presenter is asked when the state is created and not again on
  // each keystroke.
  const [text, setText] = useState(() => presenter.paragraphToBreakLine(''));
  const inputRef = useRef<TextBoxElement | null>(null);
  const containerRef = useRef<HTMLDivElement | null>(null);
  useHideBarWhileFocused(inputRef, containerRef, setBottomNavigationBarVisible);

  const blur = () => {
    inputRef.current?.blur();
  };
  // Reached only when the draft holds more than whitespace: three spaces trim to nothing and leave
  // the button without a handler. The presenter still receives the text untrimmed.
  const save = async () => {
    blur();
    // A failed reply keeps its text; the page says why.
    if (await presenter.addReply(comment, text)) setText('');
  };
  return (
    <div className={styles.input} ref={containerRef}>
      <CommentTextInput
        hintKey="commentReplyWrite"
        text={text}
        onChanged={setText}
        inputRef={inputRef}
      />
      <BottomTwoButtonsWidget
        primaryTitleKey="save"
        onPrimaryPressed={text.trim() === '' ? undefined : () => void save()}
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Cancelling drops the draft and asks for the bar directly, so its return does not hang
          // on the blur alone. The replies stay open.
          setText('');
          blur();
          setBottomNavigationBarVisible(true);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
