import type { RefObject } from 'react';
import type { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import { shareOfRightAnswers } from '@/presentation/presenters/practice-tests/practice-test-result-figures';
import type { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { PerformanceIndicatorWidget } from '@/ui/widgets/status/performance-indicator-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-result.module.css';

function PracticeTestResultDisciplinesListWidget({
  presenter,
  current,
}: {
  readonly presenter: StreamPracticeTestResultPresenter;
  readonly current: PracticeTestDisciplineEntity | null;
}) {
  const disciplines = presenter.disciplines;
  if (disciplines.length === 0) return null;
  return (
    <ul className={styles.disciplines} aria-label={AppStrings.get('performancePercentage')}>
      {disciplines.map((discipline) => (
        <li key={discipline.id}>
          <OvixButton.select
            titleKey=""
            text={discipline.title ?? ''}
            isSelected={discipline.id === current?.id}
            minHeight={44}
            onPressed={() => void presenter.onChangeCurrentDiscipline(discipline)}
          />
        </li>
      ))}
    </ul>
  );
}

export interface PracticeTestResultPerformanceWidgetProps {
  readonly presenter: StreamPracticeTestResultPresenter;
  readonly scrollView: RefObject<HTMLDivElement | null>;
}

/** The share of right answers, for every discipline or the one chosen in the tile. */
export function PracticeTestResultPerformanceWidget({
  presenter,
  scrollView,
}: PracticeTestResultPerformanceWidgetProps) {
  const current = useStream(presenter.currentDisciplineStream, presenter.state.currentDiscipline);
  const statistics = useStream(presenter.statisticsStream, presenter.state.statistics);
  useStream(presenter.stateStream, presenter.state);
  const score = statistics?.disciplinesScore ?? null;
  return (
    <section className={styles.card} aria-labelledby="practice-test-performance-title">
      <h2 id="practice-test-performance-title" className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('performancePercentage')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h2>
      <ExpansionWidget
        titlePadding="12px 16px"
        title={
          <TextWidget.body02 text={current?.title ?? ''} color={AppColorByTheme.gray600Gray050} />
        }
        content={
          <div className={styles.tileContent}>
            <OvixInputWidget
              hintKey="searchFor"
              text={presenter.state.searchText}
              textInputAction="done"
              onChanged={(text) => {
                presenter.onSearchDiscipline(text);
              }}
            />
            <PracticeTestResultDisciplinesListWidget presenter={presenter} current={current} />
          </div>
        }
        onChanged={(expanded) => {
          if (!expanded) return;
          setTimeout(() => {
            const view = scrollView.current;
            view?.scrollTo({ top: view.scrollHeight, behavior: 'smooth' });
          }, 250);
        }}
        backgroundColor={AppColorByTheme.whiteGray800.color}
        trailingIcon={AppIcons.arrowDownIcon}
        trailingIconColor={AppColorByTheme.gray600Gray050}
      />
      <hr className={styles.divider} />
      <PerformanceIndicatorWidget
        label={AppStrings.get('performancePercentage')}
        percentage={shareOfRightAnswers(statistics)}
        legends={[
          {
            color: AppColorByTheme.gray400Gray050,
            label: AppStrings.get('blank'),
            value: score?.blank ?? null,
          },
          {
            color: AppColorByTheme.blue500,
            label: AppStrings.get('rights'),
            value: score?.hit ?? null,
          },
          {
            color: AppColorByTheme.red500,
            label: AppStrings.get('wrongs'),
            value: score?.miss ?? null,
          },
        ]}
      />
    </section>
  );
}
