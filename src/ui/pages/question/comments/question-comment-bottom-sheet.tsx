import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { CommentOptionRow } from './comment-option-row';
import styles from './question-comments-page.module.css';

/** What the user chose in the options sheet of a comment or a reply. */
export type CommentOption = 'edit' | 'delete' | 'report';

export interface QuestionCommentBottomSheetProps {
  /** One's own comment or reply is edited or deleted; anyone else's is reported. */
  readonly isMine: boolean;
}

/** The options of a comment or a reply; closes answering the option chosen. */
export function QuestionCommentBottomSheet({ isMine }: QuestionCommentBottomSheetProps) {
  const route = useModalRoute();
  const choose = (option: CommentOption) => () => {
    route.close(option);
  };
  return (
    <div className={styles.options}>
      {isMine ? (
        <>
          <CommentOptionRow
            icon={AppIcons.editIcon}
            titleKey="commentEdit"
            onPressed={choose('edit')}
          />
          <CommentOptionRow
            icon={AppIcons.trashIcon}
            titleKey="commentDelete"
            isDanger
            onPressed={choose('delete')}
          />
        </>
      ) : (
        <CommentOptionRow
          icon={AppIcons.exclamationTriangle}
          titleKey="reportAbuse"
          onPressed={choose('report')}
        />
      )}
    </div>
  );
}
