/*
 * Draws the compact answer summary of the home, and the text that replaces it for a week without
 * answers. The summary turns an efficiency fraction into a percentage for the ring and its centre
 * text, and fills the period's title into a translated sentence. Missing figures do not stop it
 * from drawing: counts and period become "-" and the efficiency becomes 0.
 */
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { PercentageCircularWidget } from '@/ui/widgets/status/percentage-circular-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './performance-card.module.css';

/**
 * The loose comparison catches both null and undefined, so a missing count gives "-" while a real
 * 0 gives "0".
 */
const count = (value: number | null | undefined) => (value == null ? '-' : String(value));

/** One text legend of the summary, with a dot of its colour. */
export function PerformanceTextLegend({
  text,
  color,
}: {
  readonly text: string;
  /**
   * Without a colour no dot is drawn, as for the total, which is neither right nor wrong.
   */
  readonly color?: AppColorByTheme | undefined;
}) {
  return (
    <span className={styles.legend}>
      {color !== undefined && (
        <span className={styles.dot} style={{ backgroundColor: color.cssValue }} aria-hidden />
      )}
      <TextWidget.caption02 text={text} color={AppColorByTheme.gray600Gray050} />
    </span>
  );
}

/**
 * The home's answer summary: the efficiency ring, the period and the three counts. The home's
 * efficiency is a fraction from 0 to 1.
 */
export function PerformanceInformationWidget({
  performance,
  onSeeDetails,
}: {
  /**
   * May be null: the summary then shows 0% with dashes for the period and the three counts.
   */
  readonly performance: PerformanceStatisticEntity | null;
  readonly onSeeDetails: () => void;
}) {
  const efficiency = performance?.efficiency ?? 0;
  // The ring receives the unrounded percentage and only the centre text is rounded: 0.746 gives a
  // ring at 74.6 and the text "75%".
  const percent = efficiency * 100;
  // Judged on the fraction before rounding, with the limit included: 0.5 is green, while 0.496 is
  // red although its text reads "50%".
  const valueColor = efficiency >= 0.5 ? AppColorByTheme.green400 : AppColorByTheme.red500;
  // Takes the place of {{PERIOD}} in the translated sentence, so a missing period still leaves a
  // readable text instead of the raw placeholder.
  const period = performance?.period?.title ?? '-';
  return (
    <div className={styles.information}>
      <div className={styles.summary}>
        <PercentageCircularWidget
          value={percent}
          label={AppStrings.get('performance')}
          radius={32}
          lineWidth={6}
          progressColor={AppColorByTheme.green500Blue500}
          trackColor={AppColorByTheme.red500}
          centerText={
            <TextWidget.caption01 text={`${String(Math.round(percent))}%`} color={valueColor} />
          }
        />
        <div className={styles.summaryText}>
          <TextWidget.subtitle03
            text={AppStrings.get('latestPeriod').replaceAll('{{PERIOD}}', period)}
            color={AppColorByTheme.gray600Gray050}
          />
          <div className={styles.legends}>
            <PerformanceTextLegend
              text={`${AppStrings.get('resolved')}: ${count(performance?.total)}`}
            />
            <PerformanceTextLegend
              text={`${AppStrings.get('rights')}: ${count(performance?.correct)}`}
              color={AppColorByTheme.blue500}
            />
            <PerformanceTextLegend
              text={`${AppStrings.get('wrongs')}: ${count(performance?.wrong)}`}
              color={AppColorByTheme.red500}
            />
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <button type="button" className={styles.details} onClick={onSeeDetails}>
        {AppStrings.get('seeDetails')}
      </button>
    </div>
  );
}

/** The summary of a week without answers. */
export function PerformanceEmptyWidget() {
  // Takes no figures: the period named in the text is fixed to the week, whatever period the
  // caller's statistics carry. The icon is decorative and hidden from assistive technology.
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon} aria-hidden>
        {AppIcons.goalIcon.imageCopyWith({ color: AppColorByTheme.gray600Gray050 })}
      </span>
      <TextWidget.subtitle03
        text={AppStrings.get('youDidntAskQuestionPeriod').replaceAll(
          '{{PERIOD}}',
          PeriodEnum.week.title,
        )}
        color={AppColorByTheme.gray600Gray050}
      />
    </div>
  );
}
