/*
 * Shows the reminder time held by the creation controller and sends a newly picked one back to it.
 * The displayed time follows the controller's stream, with its current state as the starting
 * value.
 */
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { ReminderTimePickerWidget } from './reminder-time-picker-widget';

export interface GoalReminderTimeWidgetProps {
  readonly controller: Pick<
    StreamCreateGoalController<CreateGoalState>,
    'timeReminderTimeStream' | 'setReminderTime' | 'state'
  >;
}

/** The goal's daily reminder; midnight in a paler colour while none is set. */
export function GoalReminderTimeWidget({ controller }: GoalReminderTimeWidgetProps) {
  // Null means no reminder, and the colour is what sets it apart: a reminder really set to 00:00
  // shows the same digits in the darker colour.
  const time = useStream(controller.timeReminderTimeStream, controller.state.reminderTime);
  return (
    <ReminderTimePickerWidget
      timeText={time ?? '00:00'}
      label={AppStrings.get('reminderTime')}
      color={time === null ? AppColorByTheme.gray400 : AppColorByTheme.gray600Gray050}
      onPicked={(picked) => void controller.setReminderTime(picked)}
    />
  );
}
