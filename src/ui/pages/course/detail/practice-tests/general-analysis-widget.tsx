/*
 * Draws an expandable card with the average performance and the number of closed practice tests,
 * both taken from one analysis entity. GeneralAnalysisWidget turns the values into text, and
 * Figure only lays out an icon, a label and that text. Nothing is stored between renders, so the
 * card's figures follow the analysis prop.
 */
import type { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-tests-tab.module.css';

/**
 * The dt and dd pair sits in a div, which HTML allows only directly inside a dl, so this has to
 * stay a child of the list below.
 */
function Figure({
  icon,
  labelKey,
  value,
}: {
  readonly icon: AppIcons;
  readonly labelKey: string;
  /**
   * Already formatted, with the percent sign or the dash included.
   */
  readonly value: string;
}) {
  return (
    <div className={styles.figure}>
      <span aria-hidden="true">
        {icon.imageCopyWith({ width: 20, height: 20, color: AppColorByTheme.gray600Gray050 })}
      </span>
      <dt>
        <TextWidget.body02 text={AppStrings.get(labelKey)} color={AppColorByTheme.gray600Gray050} />
      </dt>
      <dd>
        <TextWidget.body02 text={value} color={AppColorByTheme.gray800Gray050} />
      </dd>
    </div>
  );
}

/** The user's figures in the course's practice tests, folded at first; "-" for what is unknown. */
export function GeneralAnalysisWidget({
  analysis,
}: {
  readonly analysis: GeneralAnalysisEntity | null;
}) {
  // A missing entity and a missing field both become null, so one comparison is enough further
  // down.
  const performance = analysis?.performance ?? null;
  // Zero is kept, because ?? replaces only null and undefined: a performance of 0 reads "0%" and 0
  // ended tests read "0", not a dash. No rounding is done, so 72.5 would read "72.5%".
  const ended = analysis?.practiceTestsEnded ?? null;
  return (
    <OvixCardWidget padding={0}>
      <ExpansionWidget
        backgroundColor={AppColorByTheme.whiteGray800.color}
        trailingIcon={AppIcons.arrowDownIcon}
        trailingIconColor={AppColorByTheme.gray600Gray050}
        title={
          <span className={styles.analysisHeader}>
            <span className={styles.analysisBadge} aria-hidden="true">
              {AppIcons.chartLineIcon2.imageCopyWith({
                width: 16,
                height: 16,
                color: AppColorByTheme.primary500,
              })}
            </span>
            <span className={styles.analysisTexts}>
              <TextWidget.subtitle03
                text={AppStrings.get('generalAnalysis')}
                color={AppColorByTheme.gray800Gray050}
              />
              <TextWidget.caption02
                text={AppStrings.get('last7Days')}
                color={AppColorByTheme.gray600Gray400}
              />
            </span>
          </span>
        }
        content={
          <dl className={styles.figures}>
            <Figure
              icon={AppIcons.chartPieAltIcon}
              labelKey="avgPerformance"
              value={performance === null ? '-' : `${String(performance)}%`}
            />
            <Figure
              icon={AppIcons.copyIcon}
              labelKey="closedPracticeTests"
              value={ended === null ? '-' : String(ended)}
            />
          </dl>
        }
      />
    </OvixCardWidget>
  );
}
