import type { Ref } from 'react';
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import type { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { GoalsCardWidget } from '@/ui/pages/study-goals/goals-card-widget';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './performance-card.module.css';
import {
  PerformanceEmptyWidget,
  PerformanceInformationWidget,
} from './performance-information-widget';

export interface PerformanceCardWidgetProps {
  readonly performance: PerformanceStatisticEntity | null;
  /** Opens the performance page; absent where the card only shows what signing in unlocks. */
  readonly onSeeDetails?: (() => void) | undefined;
}

/** The answer summary, or the empty week when nothing was answered. */
export function PerformanceCardWidget({ performance, onSeeDetails }: PerformanceCardWidgetProps) {
  return (
    <OvixCardWidget>
      {performance?.total === 0 ? (
        <PerformanceEmptyWidget />
      ) : (
        <PerformanceInformationWidget
          performance={performance}
          onSeeDetails={onSeeDetails ?? (() => undefined)}
        />
      )}
    </OvixCardWidget>
  );
}

export interface PerformanceWidgetProps extends PerformanceCardWidgetProps {
  readonly studyGoals: readonly StudyGoalSummaryEntity[] | null;
  /** Opens the goals list; absent on the guest's sample. */
  readonly onOpenGoals?: (() => void) | undefined;
  /** Opens the goal creation wizard from the card's invitation; the goals list without it. */
  readonly onCreateGoal?: (() => void) | undefined;
  /** Lets the first-goal tutorial find the goals card. */
  readonly ref?: Ref<HTMLElement> | undefined;
}

/** The home's performance and goals section. */
export function PerformanceWidget({
  performance,
  studyGoals,
  onSeeDetails,
  onOpenGoals,
  onCreateGoal,
  ref,
}: PerformanceWidgetProps) {
  return (
    <section ref={ref} className={styles.section} aria-labelledby="home-performance-title">
      <h2 id="home-performance-title" className={styles.title}>
        <TextWidget.subtitle03
          text={AppStrings.get('trackYourPerformance')}
          color={AppColorByTheme.gray600Gray050}
        />
      </h2>
      {performance !== null && (
        <PerformanceCardWidget performance={performance} onSeeDetails={onSeeDetails} />
      )}
      <GoalsCardWidget goals={studyGoals} onOpenGoals={onOpenGoals} onCreate={onCreateGoal} />
    </section>
  );
}
