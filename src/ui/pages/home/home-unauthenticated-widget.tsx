/*
 * Builds the home a guest sees from fixed sample data: locked cards, the invitation handed in by
 * the page, then a performance card and a goals card behind a blur. Nothing is fetched and no
 * presenter is involved; the sample goes straight into the same card widgets by way of real domain
 * entities. The sign-in action lives in the invitation node, so this code only gives it a place in
 * the column.
 */
import { useState, type ReactNode } from 'react';
import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { PerformanceCardWidget } from '@/ui/pages/performance/performance-widget';
import { GoalsCardWidget } from '@/ui/pages/study-goals/goals-card-widget';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './home-page.module.css';

/**
 * One week in seconds: 7 × 24 × 60 × 60 = 604,800.
 */
const weekSeconds = 604_800;

/**
 * Takes the current time in milliseconds, so the week is multiplied by 1000 before it is
 * subtracted: the period starts 604,800,000 ms before now. The figures are written by hand and
 * have to agree with each other: 70 correct + 30 wrong = 100, and 70 / 100 = 0.7.
 */
function samplePerformance(now: number): PerformanceStatisticEntity {
  return new PerformanceStatisticEntity({
    correct: 70,
    wrong: 30,
    total: 100,
    efficiency: 0.7,
    period: PeriodEnum.week,
    periodStart: new Date(now - weekSeconds * 1000),
    periodEnd: new Date(now),
  });
}

/**
 * Depends on no date, so one list is made when the module loads and each render passes the same
 * array. Its title is a literal and does not go through AppStrings.
 */
const sampleGoals = [new StudyGoalSummaryEntity('Acertos imparáveis', StudyGoalType.questions, 60)];

/** A card of what signing in unlocks; it does nothing when tapped. */
export function HomeUnauthenticatedCardWidget({
  icon,
  titleKey,
  textKey,
}: {
  readonly icon: AppIcons;
  /**
   * A key into AppStrings, not the text itself; the same goes for textKey. The card looks both up
   * as it renders.
   */
  readonly titleKey: string;
  readonly textKey: string;
}) {
  // The card gets no tap handler. The icon and the lock badge are hidden from screen readers,
  // which leaves the title and the text to be read out; a title too long for its line is cut with
  // an ellipsis instead of wrapping.
  return (
    <OvixCardWidget>
      <span className={styles.lockedCard}>
        <span className={styles.lockedText}>
          <span className={styles.cardHeader}>
            <span aria-hidden className={styles.icon}>
              {icon.imageCopyWith({ width: 12, height: 12, color: AppColorByTheme.gray600Gray050 })}
            </span>
            <TextWidget.caption02
              text={AppStrings.get(titleKey)}
              softWrap={false}
              overflow="ellipsis"
              color={AppColorByTheme.gray600Gray050}
            />
          </span>
          <TextWidget.body02
            text={AppStrings.get(textKey)}
            color={AppColorByTheme.gray600Gray050}
          />
        </span>
        <span aria-hidden className={styles.lockedBadge}>
          {AppIcons.lockerIcon.imageCopyWith({ width: 16, height: 16 })}
        </span>
      </span>
    </OvixCardWidget>
  );
}

/** The invitation centred over the blurred sample. */
export function HomeUnauthenticatedLoginCtaWidget() {
  // Holds text and a decorative padlock, no button. It is rendered beside the blurred content and
  // not inside it, because that container is inert and hidden from screen readers and would
  // silence this message as well.
  return (
    <div className={styles.loginInvite}>
      <span aria-hidden className={styles.padlock}>
        {AppIllustrations.padlockIllustration.imageCopyWith({ width: 56, height: 56 })}
      </span>
      <TextWidget.subtitle03
        text={AppStrings.get('unauthenticatedApprovalStartsHere')}
        textAlign="center"
        color={AppColorByTheme.gray600Gray050}
      />
      <TextWidget.body02
        text={AppStrings.get('unauthenticatedLoginToUnlockPotential')}
        textAlign="center"
        color={AppColorByTheme.gray600Gray050}
      />
    </div>
  );
}

/**
 * The guest's home: what signing in unlocks, with sample figures behind a blur. The sign-in
 * invitation takes its place in the column: floating over it, it covered the cards once a large
 * system text size made them taller than the room above it.
 */
export function HomeUnauthenticatedWidget({ invitation }: { readonly invitation: ReactNode }) {
  // The initializer function runs on mount and not on later renders, so the sample keeps one
  // entity and one period while the page is open. Calling samplePerformance directly in the body
  // would make a new entity with shifted dates at each render.
  const [sample] = useState(() => samplePerformance(Date.now()));
  return (
    <div className={styles.content}>
      <section className={styles.section} aria-labelledby="home-guest-continue">
        <h2 id="home-guest-continue" className={styles.sectionTitle}>
          <TextWidget.subtitle03
            text={AppStrings.get('continueWhereLeft')}
            color={AppColorByTheme.gray600Gray050}
          />
        </h2>
        <span className={styles.caption}>
          <TextWidget.caption02
            text={AppStrings.get('unauthenticatedContinueWhereLeftSubtitle')}
            color={AppColorByTheme.gray500Gray300}
          />
        </span>
        <HomeUnauthenticatedCardWidget
          icon={AppIcons.filterDefaultIcon}
          titleKey="recentFilterTitle"
          textKey="unauthenticatedLoginToSaveFilters"
        />
        <HomeUnauthenticatedCardWidget
          icon={AppIcons.openBookIcon}
          titleKey="courses"
          textKey="unauthenticatedLoginToTrackCourses"
        />
      </section>
      <div className={styles.invitation}>{invitation}</div>
      <div className={styles.blurred}>
        <div className={styles.blurredContent} aria-hidden inert>
          <TextWidget.subtitle03
            text={AppStrings.get('trackYourPerformance')}
            color={AppColorByTheme.gray600Gray050}
          />
          <PerformanceCardWidget performance={sample} />
          <GoalsCardWidget goals={sampleGoals} />
        </div>
        <HomeUnauthenticatedLoginCtaWidget />
      </div>
    </div>
  );
}
