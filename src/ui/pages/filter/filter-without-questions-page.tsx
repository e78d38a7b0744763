import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** Tells that a stored filter matches no question; closes with true when the user will edit it. */
export function FilterWithoutQuestionsPage() {
  const route = useModalRoute();
  return (
    <IllustrationWidget
      illustration={AppIllustrations.alertIllustration}
      titleKey="filterWithoutQuestions"
      description={AppStrings.get('filterWithoutQuestionsEditDescription')}
      child={
        <BottomTwoButtonsWidget
          secondaryTitleKey="cancel"
          onSecondaryPressed={() => {
            route.close();
          }}
          primaryTitleKey="filterEdit"
          onPrimaryPressed={() => {
            route.close(true);
          }}
          hasShadow={false}
          hasPadding={false}
        />
      }
    />
  );
}

/** True when the user chose to edit the filter, null when the sheet was cancelled or dismissed. */
export async function showFilterWithoutQuestionsSheet(
  showModalBS: ShowModalBS,
): Promise<true | null> {
  const result = await showModalBS<unknown>(<FilterWithoutQuestionsPage />, {
    label: AppStrings.get('filterWithoutQuestions'),
  });
  return result === true ? true : null;
}
