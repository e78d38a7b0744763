import { useRef, useState } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import type { TextBoxElement } from '@/ui/widgets/inputs/text-box';
import { commentLabels } from './comment-labels';
import styles from './question-comments-page.module.css';
import { CommentTextInput } from './comment-text-input';

/** Whatever adds a comment: its position in the list, or none when it failed. */
export interface CommentAdder {
  add(text: string): Promise<number | null>;
}

export interface QuestionCommentBottomProps {
  readonly presenter: CommentAdder;
  /** Told where the new comment landed in the reloaded list, when it is on the first page. */
  readonly onAdded: (index: number) => void;
}

/** The bar at the bottom of a comments page that writes a new comment. */
export function QuestionCommentBottom({ presenter, onAdded }: QuestionCommentBottomProps) {
  const [text, setText] = useState('');
  const inputRef = useRef<TextBoxElement | null>(null);
  const send = async () => {
    inputRef.current?.blur();
    const index = await presenter.add(text);
    if (index === null) return;
    setText('');
    if (index >= 0) onAdded(index);
  };
  return (
    <div className={styles.bottomBar}>
      <div className={styles.bottomInput}>
        <CommentTextInput
          hintKey="commentWrite"
          text={text}
          onChanged={setText}
          inputRef={inputRef}
        />
      </div>
      <OvixButton
        onPressed={text.trim() === '' ? undefined : () => void send()}
        width={48}
        height={48}
        minWidth={48}
        padding={0}
        backgroundColor={AppColorByTheme.primary500}
        shape={{ borderRadius: '24px' }}
        dimWhenDisabled
        accessibleLabel={commentLabels.send}
      >
        {AppIcons.paperPlaneIcon.imageCopyWith({
          color: AppColorByTheme.white,
          width: 20,
          height: 20,
        })}
      </OvixButton>
    </div>
  );
}
