import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import {
  formatResultDuration,
  netScoreOf,
  normalScoreOf,
} from '@/presentation/presenters/practice-tests/practice-test-result-figures';
import { PracticeTestResultIndicatorTab } from '@/presentation/presenters/practice-tests/practice-test-result-indicator-tab';
import type { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-result.module.css';

const valueStyle = getAppTextStyle({
  fontSize: AppFontSizes.size14,
  height: 20,
  color: AppColorByTheme.gray600Gray050,
});

const strongStyle = getAppTextStyle({
  fontSize: AppFontSizes.size20,
  fontWeight: 700,
  height: 28,
  color: AppColorByTheme.gray800Gray050,
});

/** "{{CURRENT}}/{{TOTAL}}", each "-" when absent. */
export function PracticeTestResultTextPercentageIndicatorWidget({
  titleKey,
  current,
  total,
}: {
  readonly titleKey: string;
  readonly current: number | null;
  readonly total: number | null;
}) {
  const text = AppStrings.get('progressCurrentOfTotal')
    .replaceAll('{{CURRENT}}', current === null ? '-' : String(current))
    .replaceAll('{{TOTAL}}', total === null ? '-' : String(total));
  return (
    <div className={styles.indicatorBox} role="group" aria-label={AppStrings.get(titleKey)}>
      <TextWidget.caption01
        text={AppStrings.get(titleKey)}
        color={AppColorByTheme.gray600Gray050}
      />
      <StyledTextWidget text={text} style={valueStyle} tags={{ strong: strongStyle }} />
    </div>
  );
}

function PracticeTestResultTextDurationIndicatorWidget({
  statistics,
}: {
  readonly statistics: PracticeTestAttemptStatisticsEntity | null;
}) {
  return (
    <div className={styles.indicatorBox} role="group" aria-label={AppStrings.get('duration')}>
      <TextWidget.caption01
        text={AppStrings.get('duration')}
        color={AppColorByTheme.gray600Gray050}
      />
      <TextWidget.subtitle03
        text={formatResultDuration(statistics)}
        color={AppColorByTheme.gray800Gray050}
      />
    </div>
  );
}

function ScoreViews({
  tab,
  statistics,
}: {
  readonly tab: PracticeTestResultIndicatorTab;
  readonly statistics: PracticeTestAttemptStatisticsEntity | null;
}) {
  const total = statistics?.total ?? null;
  if (tab === PracticeTestResultIndicatorTab.netScore) {
    return (
      <div className={styles.indicators}>
        <PracticeTestResultTextPercentageIndicatorWidget
          titleKey="finalScore"
          current={netScoreOf(statistics)}
          total={100}
        />
        <PracticeTestResultTextPercentageIndicatorWidget
          titleKey="goalHits"
          current={statistics?.hit ?? null}
          total={total}
        />
        <PracticeTestResultTextPercentageIndicatorWidget
          titleKey="errors"
          current={statistics?.miss ?? null}
          total={total}
        />
        <PracticeTestResultTextPercentageIndicatorWidget
          titleKey="blank"
          current={statistics?.blank ?? null}
          total={total}
        />
      </div>
    );
  }
  return (
    <div className={styles.indicators}>
      <PracticeTestResultTextPercentageIndicatorWidget
        titleKey="finalScore"
        current={normalScoreOf(statistics)}
        total={100}
      />
      <PracticeTestResultTextPercentageIndicatorWidget
        titleKey="goalHits"
        current={statistics?.hit ?? null}
        total={total}
      />
      <PracticeTestResultTextDurationIndicatorWidget statistics={statistics} />
    </div>
  );
}

/** The score tabs and the figures of the chosen one. */
export function PracticeTestResultIndicatorWidget({
  presenter,
}: {
  readonly presenter: StreamPracticeTestResultPresenter;
}) {
  const tab = useStream(presenter.currentTabIndicatorStream, presenter.state.currentTabIndicator);
  const statistics = useStream(presenter.statisticsStream, presenter.state.statistics);
  return (
    <>
      <SegmentControlWidget
        label={AppStrings.get('finalScore')}
        items={PracticeTestResultIndicatorTab.values.map((item) => ({
          title: item.title,
          isSelected: item === tab,
          showDot: false,
          value: item,
        }))}
        onTap={(model) => {
          presenter.onChangeCurrentTab(PracticeTestResultIndicatorTab.getTabByTitle(model.title));
        }}
      />
      <ScoreViews tab={tab} statistics={statistics} />
    </>
  );
}
