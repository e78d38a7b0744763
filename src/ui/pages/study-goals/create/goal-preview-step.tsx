/*
 * Shows the goal held by the controller as a card, with a button that returns to the first step.
 * It only reads the goal; creating it is left to the bottom bar.
 */
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { StudyGoalCardWidget } from '@/ui/pages/study-goals/goal-card/study-goal-card-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import styles from './create-study-goal-page.module.css';
import { GoalSegmentTitleWidget } from './goal-titles';

/** The goal as it will be created, and the way back to edit it from the start. */
export function GoalPreviewStep({
  controller,
}: {
  readonly controller: StreamCreateGoalController<CreateGoalState>;
}) {
  // The card's model is built again from controller.goal on each render. Nothing here subscribes
  // to the controller, so a later change shows only when a parent renders this step again.
  return (
    <div className={styles.step}>
      <GoalSegmentTitleWidget titleKey="goalPreview" />
      <StudyGoalCardWidget
        goal={LocalExtendedStudyGoalModel.fromStudyGoalEntity(controller.goal)}
      />
      <OvixButton.text
        titleKey="goalEdit"
        minHeight={44}
        onPressed={() => {
          controller.goToFirstStep();
        }}
      />
    </div>
  );
}
