/*
 * Asks the user to confirm a removal and reports the choice through the modal route it is shown
 * in. The opener acts on the value true and takes anything else as a refusal. The title arrives as
 * finished text, while the buttons take string keys.
 */
import type { ReactNode } from 'react';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import styles from './delete-confirmation-sheet.module.css';

export interface DeleteConfirmationSheetProps {
  readonly title: string;
  /** What the removal takes away, under the title. */
  readonly description: ReactNode;
}

/** Confirms a removal under the delete illustration; closes with true on "delete", nothing on cancel. */
export function DeleteConfirmationSheet({ title, description }: DeleteConfirmationSheetProps) {
  // The route comes from the surrounding modal, so this has to be rendered as a sheet's content.
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.deleteIllustration}
        title={title}
        child={description}
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Closing without a value gives the opener the same kind of answer as dismissing the
          // sheet.
          route.close();
        }}
        primaryTitleKey="delete"
        onPrimaryPressed={() => {
          route.close(true);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
