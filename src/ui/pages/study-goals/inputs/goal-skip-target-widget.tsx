/*
 * Renders a translated sentence in which one tagged phrase acts as a link to the wizard's next
 * step. The phrase takes the colour of the kind of goal being created.
 */
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './goal-skip-target-widget.module.css';

export interface GoalSkipTargetWidgetProps {
  readonly controller: Pick<StreamCreateGoalController<CreateGoalState>, 'goalType' | 'nextStep'>;
}

/** "pular esta etapa": goes on to the preview with the details left as they are. */
export function GoalSkipTargetWidget({ controller }: GoalSkipTargetWidgetProps) {
  // Hours goals have their own colour; whatever else the type is, the other one applies.
  const color =
    controller.goalType === StudyGoalType.hours
      ? AppColorByTheme.brand400Primary300
      : AppColorByTheme.brand800Primary500;
  // Style and action are both found under the tag name skip, so a translation has to keep that tag
  // for the link to work. The step method is passed as a bare reference, so it must not rely on
  // being called on the controller.
  return (
    <span className={styles.skip}>
      <StyledTextWidget
        text={AppStrings.get('goalTargetSkipReminder')}
        textAlign="center"
        tags={{ skip: getAppTextStyle({ color, fontWeight: 700 }) }}
        actionTags={{ skip: controller.nextStep }}
      />
    </span>
  );
}
