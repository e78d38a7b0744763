import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface OnboardingGoalsStepsBSProps {
  readonly goals: OnboardingGoalsEntity;
}

/** The new-user checklist's steps, opened in a bottom sheet. */
export function OnboardingGoalsStepsBS({ goals }: OnboardingGoalsStepsBSProps) {
  const route = useModalRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TextWidget.subtitle03
        text={`${AppStrings.get('studyGoals')} ${String(goals.currentStep)}/4`}
        color={AppColorByTheme.gray600Gray050}
      />
      <OvixButton.primary
        titleKey="close"
        onPressed={() => {
          route.close();
        }}
      />
    </div>
  );
}
