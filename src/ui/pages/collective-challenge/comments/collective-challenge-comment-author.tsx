/*
 * Draws the head row of a comment: picture or initials, then name and date. The isReply flag
 * decides the size, 32 against 40 for a top-level comment, and also whether initials may stand in
 * for a picture. A top-level comment without one still goes through AvatarWidget.
 */
import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { DateUtils } from '@/utils/date-utils';
import { commentInitials } from '../../question/comments/comment-initials';
import styles from '../../question/comments/question-comments-page.module.css';

/** Who wrote a comment or a reply and when; a reply's author without a picture shows initials. */
export function CollectiveChallengeCommentAuthor({
  comment,
  isReply,
}: {
  readonly comment: CollectiveChallengeCommentEntity;
  readonly isReply: boolean;
}) {
  // A missing image may be null or an empty string, and for replies both lead to initials. Those
  // are hidden from screen readers because the name follows as text; a null name leaves that text
  // empty.
  const { image, name } = comment.author;
  return (
    <div className={styles.authorRow}>
      {isReply && (image === null || image === '') ? (
        <span className={styles.initials} aria-hidden="true">
          {commentInitials(name)}
        </span>
      ) : (
        <AvatarWidget imageUrl={image} size={isReply ? 32 : 40} />
      )}
      <span className={styles.author}>
        <strong className={styles.authorName}>{name ?? ''}</strong>
        <TextWidget.caption02
          text={DateUtils.formatDateWithFullMonth(comment.createdAt)}
          color={AppColorByTheme.gray400}
          maxLines={1}
        />
      </span>
    </div>
  );
}
