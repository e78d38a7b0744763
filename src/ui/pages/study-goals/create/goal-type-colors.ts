import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

/** The colour of a kind of goal in the wizard: its cards, its progress bar. */
export function goalTypePrimaryColor(type: StudyGoalType): AppColorByTheme {
  return type === StudyGoalType.hours
    ? AppColorByTheme.brand400Primary300
    : AppColorByTheme.brand800Primary500;
}

/** The fill of the bottom bar's next and create buttons; grey before a kind is chosen. */
export function goalTypeButtonColor(type: StudyGoalType | null): AppColorByTheme {
  if (type === null) return AppColorByTheme.gray300Gray600;
  return type === StudyGoalType.hours
    ? AppColorByTheme.brand600Primary500
    : AppColorByTheme.brand800Primary500;
}
