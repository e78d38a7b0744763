import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { FilterSheetDescription } from '@/ui/pages/filter/sheets/filter-sheet-description';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import shared from '../my-downloads.module.css';

/** The sheet's accessible name, the same as its title. */
export const questionDeleteTitle = () => `${AppStrings.get('excludeQuestion')}?`;

/** Confirms that a stored question leaves the download; closes with true when confirmed. */
export function QuestionDeletePage({ questionId }: { readonly questionId: string }) {
  const route = useModalRoute();
  return (
    <div className={shared.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.deleteIllustration}
        title={questionDeleteTitle()}
        child={
          <FilterSheetDescription
            text={AppStrings.get('excludeQuestionDescription')}
            name={`${questionId}?`}
          />
        }
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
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
