import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import type { StreakSummarySource } from './streak-summary-source';
import { StudyStreakCardWidget } from './study-streak-card-widget';
import styles from './study-streak-summary.module.css';

/**
 * "Study n more day(s) in a row": the key named plural is the one for a single day, as the text
 * table words it ("seguido" goes with one day, "seguidos" with more).
 */
export function nextRewardText(days: number): string {
  const few = days < 2;
  return AppStrings.get('streakObservationPremium')
    .replaceAll('{{CONTINUOUS_DAYS}}', String(days))
    .replaceAll('{{INDICATOR_DAYS}}', AppStrings.get(few ? 'periodDay' : 'periodDays'))
    .replaceAll(
      '{{INDICATOR_CONTINUOUS}}',
      AppStrings.get(few ? 'continuousPluralIndicator' : 'continuousIndicator'),
    );
}

/** How far the next reward is; nothing once it is due or before the cycle has loaded. */
export function StudyStreakBottomInformationsPremium({
  presenter,
}: {
  readonly presenter: StreakSummarySource;
}) {
  // Rebuilt on every state the presenter publishes.
  useStream(presenter.stateStream, null);
  const days = presenter.payingDaysUntilNextReward ?? 0;
  if (days === 0) return null;
  const current = presenter.payingCurrentDayToNextReward;
  const total = presenter.payingTotalDaysToNextReward;
  return (
    <StudyStreakCardWidget
      color={AppColorByTheme.primary100}
      iconColor={AppColorByTheme.primary500}
      icon={AppIcons.coconutTreeIcon.imageCopyWith({
        width: 12,
        height: 12,
        color: AppColorByTheme.yellow050,
      })}
      text={
        <TextWidget.overline02 text={nextRewardText(days)} color={AppColorByTheme.primary600} />
      }
      trailing={
        <span className={styles.pill}>
          {`${current === null ? '' : String(current)}/${total === null ? '' : String(total)}`}
        </span>
      }
    />
  );
}
