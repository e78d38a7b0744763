/*
 * Lays out a picture or initials, the author's name over the date, and an icon button that reports
 * presses to the parent. The same row serves comments and replies, which differ in picture size
 * and in what replaces a missing picture.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { commentInitials } from './comment-initials';
import styles from './question-comments-page.module.css';

export interface CommentAuthorRowProps {
  readonly comment: CommentEntity;
  /** A reply without a picture shows its author's initials instead. */
  readonly isReply: boolean;
  /**
   * The button's face is only an icon, so this text is its accessible name.
   */
  readonly optionsLabel: string;
  readonly onOptions: () => void;
}

/** Who wrote a comment or reply and when, with the button to its options. */
export function CommentAuthorRow({
  comment,
  isReply,
  optionsLabel,
  onOptions,
}: CommentAuthorRowProps) {
  // Initials need both conditions: a reply by 'Ana Souza' without a picture shows 'AS', while a
  // top-level comment without one still goes to the avatar widget with a null address. The
  // initials are hidden from assistive technology because the name stands beside them.
  const picture =
    isReply && comment.pictureUrl === null ? (
      <span className={styles.initials} aria-hidden="true">
        {commentInitials(comment.authorName)}
      </span>
    ) : (
      <AvatarWidget imageUrl={comment.pictureUrl} size={isReply ? 32 : 40} />
    );
  return (
    <div className={styles.authorRow}>
      {picture}
      <span className={styles.author}>
        <strong className={styles.authorName}>{comment.authorName ?? ''}</strong>
        <TextWidget.caption02
          text={comment.commentDate ?? ''}
          color={AppColorByTheme.gray400}
          maxLines={1}
        />
      </span>
      <OvixButton
        onPressed={onOptions}
        minWidth={44}
        minHeight={44}
        padding={0}
        backgroundColor={AppColorByTheme.transparent}
        accessibleLabel={optionsLabel}
      >
        {AppIcons.optionsIcon.imageCopyWith({
          color: AppColorByTheme.gray500,
          width: 20,
          height: 20,
        })}
      </OvixButton>
    </div>
  );
}
