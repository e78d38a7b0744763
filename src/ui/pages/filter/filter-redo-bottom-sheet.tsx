import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** Tells the user a search found no question; closing it leaves them on the filter to change it. */
export function FilterRedoBottomSheet() {
  const route = useModalRoute();
  return (
    <IllustrationWidget
      illustration={AppIllustrations.alertIllustration}
      titleKey="wannaTryAnotherFilter"
      description={AppStrings.get('noQuestionWasFoundEditFilter')}
      child={
        <OvixButton.primary
          titleKey="redoFilter"
          minWidth="100%"
          onPressed={() => {
            route.close();
          }}
        />
      }
    />
  );
}

/** Settles when the sheet closes, however it closes. */
export async function showFilterRedoSheet(showModalBS: ShowModalBS): Promise<void> {
  await showModalBS(<FilterRedoBottomSheet />, {
    label: AppStrings.get('wannaTryAnotherFilter'),
  });
}
