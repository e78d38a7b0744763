/*
 * Runs the options flow of a comment or reply as a chain of bottom sheets, each awaited before the
 * next step. The first sheet yields a choice; editing only marks an id on the presenter, while
 * deleting and reporting open a second sheet and call the presenter with its result.
 */
import { useCallback } from 'react';
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { ReportAbuseController } from '@/presentation/presenters/question/comments/report-abuse-controller';
import type { StreamCommentsPresenter } from '@/presentation/presenters/question/comments/stream-comments-presenter';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { commentLabels } from './comment-labels';
import { QuestionCommentBottomSheet, type CommentOption } from './question-comment-bottom-sheet';
import {
  deleteCommentTitle,
  QuestionCommentDeleteBottomSheet,
} from './question-comment-delete-bottom-sheet';
import { ReportAbuseBottomSheet } from './report-abuse-bottom-sheet';

/**
 * Opens the options of a comment, or of a reply under its parent, and carries out the choice:
 * edit in place, delete after a confirmation, or report with a reason.
 */
export function useCommentOptions(presenter: StreamCommentsPresenter) {
  const showModalBS = useBottomSheet();
  return useCallback(
    async (comment: CommentEntity, reply?: CommentEntity) => {
      // The options and the edit act on the reply when there is one; deleting and reporting a
      // reply also need its parent.
      const target = reply ?? comment;
      const choice = await showModalBS<CommentOption>(
        <QuestionCommentBottomSheet isMine={target.isMine} />,
        { label: reply === undefined ? commentLabels.options : commentLabels.replyOptions },
      );
      if (choice === 'edit') {
        presenter.setEditingId(target.id);
      } else if (choice === 'delete') {
        const confirmed = await showModalBS<boolean>(<QuestionCommentDeleteBottomSheet />, {
          label: deleteCommentTitle(),
        });
        // Anything but an explicit true, such as a sheet dismissed without an answer, leaves the
        // comment in place.
        if (confirmed !== true) return;
        if (reply === undefined) await presenter.remove(comment);
        else await presenter.removeReply(comment, reply);
      } else if (choice === 'report') {
        // A new controller for each opening, because the sheet disposes the one it receives when
        // it unmounts.
        const reason = await showModalBS<string>(
          <ReportAbuseBottomSheet controller={new ReportAbuseController()} />,
          { label: AppStrings.get('reportAbuse') },
        );
        // Only null ends the flow here; any string goes on to the presenter as the reason.
        if (reason === null) return;
        if (reply === undefined) await presenter.reportAbuse(comment.id, reason);
        else await presenter.reportAbuseReply(comment.id, reply.id, reason);
      }
    },
    [presenter, showModalBS],
  );
}

export type OpenCommentOptions = ReturnType<typeof useCommentOptions>;
