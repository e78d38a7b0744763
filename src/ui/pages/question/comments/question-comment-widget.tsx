/*
 * Composes one top-level comment with its replies, passing the same presenter to each part that
 * can change something. Presses call the presenter, which updates the comment; the new values show
 * when the page renders again. The presenter's editing id decides whether the text or an input is
 * shown, and the options sheet is opened through a callback from the page.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { CounterFace } from '@/ui/widgets/buttons/counter-face';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { Reaction } from '@/ui/widgets/buttons/reaction';
import { ReactionButtonWidget } from '@/ui/widgets/buttons/reaction-button-widget';
import { DiscordCommunityBannerWidget } from '@/ui/widgets/empty-states/discord-community-banner-widget';
import { CommentAuthorRow } from './comment-author-row';
import { commentLabels } from './comment-labels';
import { CommentTextView } from './comment-text-view';
import { QuestionCommentInput } from './question-comment-input';
import styles from './question-comments-page.module.css';
import { SubCommentariesListWidget } from './sub-commentaries-list-widget';
import type { OpenCommentOptions } from './use-comment-options';

export interface QuestionCommentWidgetProps {
  /**
   * Read afresh on each render, because the presenter may change its fields while the object stays
   * the same.
   */
  readonly comment: CommentEntity;
  readonly presenter: StreamCommentsPresenter;
  /**
   * Shared with the replies list, so comments and replies open their options the same way.
   */
  readonly openOptions: OpenCommentOptions;
  /**
   * Handed down to the inputs here and in the replies, which hide the page's new-comment bar while
   * they are in use.
   */
  readonly setBottomNavigationBarVisible: (visible: boolean) => void;
  /**
   * The page sets this for the comment just added, so the banner doesn't repeat on every row.
   */
  readonly showBanner: boolean;
}

/**
 * Toggles the replies through the presenter and keeps no open state itself. Its border,
 * background, icon and counter colour all follow the comment's own flag, so they can't disagree
 * with each other.
 */
function RepliesButton({
  comment,
  presenter,
}: Pick<QuestionCommentWidgetProps, 'comment' | 'presenter'>) {
  const isOpen = comment.isRepliesOpened;
  // Counts the replies held in the record. The same number feeds the visible counter and the
  // spoken label, so one reply uses the singular text and three use the plural with 3 filled in.
  const count = comment.replies.length;
  return (
    <span className={styles.pillWrap}>
      <OvixButton
        onPressed={() => {
          presenter.toggleReplyComments(comment);
        }}
        minWidth={0}
        minHeight={44}
        padding="4px 16px"
        shape={{
          borderRadius: '32px',
          border: `1px solid ${(isOpen ? AppColorByTheme.primary500 : AppColorByTheme.gray400).cssValue}`,
        }}
        backgroundColor={
          isOpen ? AppColorByTheme.primary200Primary900 : AppColorByTheme.transparent
        }
        pressed={isOpen}
      >
        <CounterFace
          icon={(isOpen ? AppIcons.replyAbleIcon : AppIcons.replyDefaultIcon).imageCopyWith({
            width: 16,
            height: 16,
          })}
          count={count}
          name={commentLabels.replies(count)}
          color={isOpen ? AppColorByTheme.primary500 : AppColorByTheme.gray400}
        />
      </OvixButton>
    </span>
  );
}

/**
 * One comment: its author, text or edit input, replies and like buttons, replies and banner. Not
 * memoised: replies and the edit mode change inside the same comment record, so a row redraws
 * with the page on every state the presenter publishes.
 */
export function QuestionCommentWidget({
  comment,
  presenter,
  openOptions,
  setBottomNavigationBarVisible,
  showBanner,
}: QuestionCommentWidgetProps) {
  // The edit input replaces the text while this comment's id is in edit mode, and unmounting it
  // discards its draft. One's own comment gets no like button, though its replies button stays.
  // The replies list is always rendered and receives the comment itself, so whether replies are
  // shown is not decided here.
  return (
    <article className={styles.comment} aria-label={comment.authorName ?? undefined}>
      <CommentAuthorRow
        comment={comment}
        isReply={false}
        optionsLabel={commentLabels.options}
        onOptions={() => void openOptions(comment)}
      />
      {presenter.isIdEditing(comment.id) ? (
        <QuestionCommentInput
          presenter={presenter}
          comment={comment}
          isReply={false}
          hintKey="commentEdit"
          setBottomNavigationBarVisible={setBottomNavigationBarVisible}
        />
      ) : (
        <CommentTextView html={comment.text} />
      )}
      <div className={styles.actions}>
        <RepliesButton comment={comment} presenter={presenter} />
        {!comment.isMine && (
          <span className={styles.pillWrap}>
            <ReactionButtonWidget.like
              reaction={comment.isCommentLiked ? Reaction.like : Reaction.none}
              count={comment.likes}
              onTap={() => void presenter.like(comment)}
            />
          </span>
        )}
      </div>
      <SubCommentariesListWidget
        presenter={presenter}
        comment={comment}
        openOptions={openOptions}
        setBottomNavigationBarVisible={setBottomNavigationBarVisible}
      />
      <DiscordCommunityBannerWidget origin="comments" visible={showBanner} />
    </article>
  );
}
