import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { OnboardingGoalsStepsBS } from './onboarding-goals-steps-bs';

const stepCount = 4;

/** The home card of the new-user checklist: how many steps are done; opens the steps. */
export function OnboardingGoalsHomeWidget({ goals }: { readonly goals: OnboardingGoalsEntity }) {
  const showModalBS = useBottomSheet();
  const title = AppStrings.get('OnboardingGoalsHomeWidgetStepTitle');
  return (
    <OvixCardWidget
      onTap={() => {
        void showModalBS(<OnboardingGoalsStepsBS goals={goals} />, { label: title });
      }}
    >
      <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray600Gray050} />
      <TextWidget.caption02
        text={AppStrings.get('OnboardingGoalsHomeWidgetStepSubTitle')
          .replaceAll('{{CURRENT}}', String(goals.currentStep))
          .replaceAll('{{TOTAL}}', String(stepCount))}
        color={AppColorByTheme.gray500Gray300}
      />
    </OvixCardWidget>
  );
}
