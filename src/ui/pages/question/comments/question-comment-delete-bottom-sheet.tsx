/*
 * Shows an illustrated question with two buttons and answers through the modal route that hosts
 * it. Nothing is deleted here: the sheet only closes with a boolean, and whoever opened it acts on
 * that result.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './question-comments-page.module.css';

/** The title of the delete confirmation, also the sheet's accessible name. */
export const deleteCommentTitle = () => `${AppStrings.get('commentDelete')}?`;

/** Confirms that a comment or reply is deleted; closes with true when confirmed. */
export function QuestionCommentDeleteBottomSheet() {
  // Comes from context, so the sheet has to be rendered inside a modal route.
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.commentsAlertIllustration}
        title={deleteCommentTitle()}
        child={
          <p className={styles.sheetText}>
            {AppStrings.get('youWant')} <strong>{AppStrings.get('delete').toLowerCase()}</strong>{' '}
            {AppStrings.get('youComment')}
          </p>
        }
      />
      <BottomTwoButtonsWidget
        primaryTitleKey="delete"
        onPrimaryPressed={() => {
          // True is the one answer that means the user confirmed.
          route.close(true);
        }}
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Cancelling closes with an explicit false, so a caller can treat anything but true as a
          // refusal.
          route.close(false);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
