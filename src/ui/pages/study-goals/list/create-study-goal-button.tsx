import { DottedButton } from '@/ui/widgets/buttons/dotted-button';

export interface CreateStudyGoalButtonProps {
  /** Opens the creation wizard; none draws the button for show only. */
  readonly onPressed?: (() => void) | undefined;
}

/** The dashed button at the top of the goals that starts a new goal. */
export function CreateStudyGoalButton({ onPressed }: CreateStudyGoalButtonProps) {
  return <DottedButton titleKey="studyGoalsCreate" onPressed={onPressed ?? (() => undefined)} />;
}
