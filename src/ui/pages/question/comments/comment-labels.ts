import { AppStrings } from '@/utils/strings/app-strings';

/** Names read by assistive technology for the comment controls whose face is only an icon. */
export const commentLabels = {
  get options(): string {
    return AppStrings.get('commentOptions');
  },
  get replyOptions(): string {
    return AppStrings.get('replyOptions');
  },
  replies: (count: number) =>
    count === 1
      ? AppStrings.get('commentReplyOne')
      : AppStrings.get('commentReplies').replace('{{COUNT}}', String(count)),
  get send(): string {
    return AppStrings.get('sendComment');
  },
  get tabs(): string {
    return AppStrings.get('commentsOrder');
  },
  get list(): string {
    return AppStrings.get('commentsList');
  },
  get replyList(): string {
    return AppStrings.get('repliesList');
  },
};
