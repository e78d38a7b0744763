import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './study-goal-card.module.css';

/** How a finished goal ended: completed, or expired with an offer to try again once. */
export function GoalFinishedBottomWidget({ goal }: { readonly goal: LocalExtendedStudyGoalModel }) {
  const completed = goal.goalCompleted;
  if (!completed && goal.expired !== true) return null;
  const iconColor = completed ? AppColorByTheme.green600Green200 : AppColorByTheme.red600Red200;
  const key = goal.copied
    ? 'goalAlreadyDuplicatedCard'
    : completed
      ? 'goalFinishedCompleted'
      : 'goalFinishedExpired';
  return (
    <div className={styles.strip}>
      {!completed &&
        !goal.copied &&
        AppIcons.retryIcon.imageCopyWith({ color: iconColor, width: 16 })}
      {/* The green and red texts are too faint on their strips to be read, so the strip alone
          carries the colour. */}
      <TextWidget.caption01 text={AppStrings.get(key)} color={AppColorByTheme.gray600Gray100} />
    </div>
  );
}
