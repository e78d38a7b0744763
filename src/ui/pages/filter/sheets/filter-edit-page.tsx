/*
 * Asks whether to keep the changes to a stored filter and gives the answer by closing its modal
 * route. With questions the sheet names the filter; without them it shows a different
 * illustration, text and primary label, and leaves the name out. Nothing is stored here, so the
 * opener has to act on the answer.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterSheetDescription } from './filter-sheet-description';

export interface FilterEditPageProps {
  readonly hasQuestions: boolean;
  /** The stored filter's name as it was when its page opened. */
  readonly name: string;
}

/** Confirms that a stored filter's changes are written back; closes with true when confirmed. */
export function FilterEditPage({ hasQuestions, name }: FilterEditPageProps) {
  const route = useModalRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <IllustrationWidget
        illustration={
          hasQuestions
            ? AppIllustrations.alertIllustration
            : AppIllustrations.filterCreateIllustration
        }
        titleKey="saveChangesQuestion"
        child={
          hasQuestions ? (
            <FilterSheetDescription
              text={AppStrings.get('saveChangesQuestionDescription')}
              name={name}
            />
          ) : (
            <FilterSheetDescription
              text={AppStrings.get('filterWithoutQuestionsSaveDescription')}
            />
          )
        }
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          // Closing without a value is the "no" answer, which the opener's promise gives as null.
          route.close();
        }}
        primaryTitleKey={hasQuestions ? 'change' : 'saveChanges'}
        onPrimaryPressed={() => {
          // Only this button closes with true, so the opener can tell a confirmation from a
          // cancel.
          route.close(true);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
