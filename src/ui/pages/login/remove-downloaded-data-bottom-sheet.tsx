/*
 * Shows the removal question with the previous user's e-mail and closes its own modal route with
 * the chosen boolean. It removes nothing itself: the value goes back to whoever opened the sheet
 * and acts on it.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * Asks before the offline data of the device's previous user is removed; closes with true on
 * "continue" and false on "cancel".
 */
export function RemoveDownloadedDataBottomSheet({ email }: { readonly email: string }) {
  // The route comes from the surrounding modal, so this component has to be rendered inside one.
  const route = useModalRoute();
  return (
    <IllustrationWidget
      illustration={AppIllustrations.deleteIllustration}
      titleKey="confirmation"
      description={`${AppStrings.get('youWillDeleteFiltersAndQuestionsOfLastUser')} ${email}.`}
      child={
        <BottomTwoButtonsWidget
          secondaryTitleKey="cancel"
          onSecondaryPressed={() => {
            route.close(false);
          }}
          primaryTitleKey="continue"
          onPrimaryPressed={() => {
            // The value given to close is what the opener's showModalBS promise resolves with.
            route.close(true);
          }}
          hasShadow={false}
          hasPadding={false}
        />
      }
    />
  );
}
