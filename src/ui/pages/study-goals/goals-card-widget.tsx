import type { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from '@/ui/pages/performance/performance-card.module.css';

/**
 * The home's study goals card. Drawn only while there are goals to show: the goals feature adds
 * its empty state and creation prompt.
 */
export function GoalsCardWidget({
  goals,
}: {
  readonly goals: readonly StudyGoalSummaryEntity[] | null;
}) {
  if (goals === null || goals.length === 0) return null;
  return (
    <OvixCardWidget>
      <div className={styles.section}>
        {goals.map((goal, index) => (
          <div key={index} className={styles.goal}>
            <TextWidget.subtitle03
              text={goal.name}
              maxLines={1}
              softWrap={false}
              overflow="ellipsis"
              color={AppColorByTheme.gray600Gray050}
            />
            <PercentageBarWidget
              value={goal.progressPercentage ?? 0}
              label={goal.name ?? ''}
              showPercent
            />
          </div>
        ))}
      </div>
    </OvixCardWidget>
  );
}
