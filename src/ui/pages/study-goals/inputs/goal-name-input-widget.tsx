/*
 * Binds a text field to the goal name held by the creation controller: edits go to the controller,
 * and the name it streams back becomes the field's text.
 */
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';

export interface GoalNameInputWidgetProps {
  readonly controller: Pick<
    StreamCreateGoalController<CreateGoalState>,
    'goalNameStream' | 'setGoalName' | 'state'
  >;
}

/** The goal's own name; left empty (or cleared) the goal is named by what it counts. */
export function GoalNameInputWidget({ controller }: GoalNameInputWidgetProps) {
  // The controller's current name serves as the starting value for the stream. A null name is
  // shown as an empty field, not as the default name.
  const name = useStream(controller.goalNameStream, controller.state.goalName);
  return (
    <OvixInputWidget
      hintKey="goalTargetNameHint"
      text={name ?? ''}
      textInputAction="done"
      prefix={false}
      showClearButton
      onChanged={(text) => {
        controller.setGoalName(text);
      }}
      onClear={() => {
        controller.setGoalName(null);
      }}
    />
  );
}
