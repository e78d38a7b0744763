/*
 * Draws the general performance view from a presenter's streams. Mounting the page starts a load,
 * whose results come back through those streams and redraw the parts subscribed to them. A user
 * known to be new gets an invitation to practise in place of the figures; otherwise the totals are
 * drawn, with a text above them when nothing was answered and a chart below them when there are
 * sub-periods. The picker, period control and league card stay in place in both cases.
 */
import type { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { PrimaryButton } from '@/ui/widgets/buttons/ovix-button-forms';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { PerformancePeriodsWidget } from '../performance-periods-widget';
import tab from '../performance-tab.module.css';
import { TotalPeriodPerformanceWidget } from '../total-period-performance-widget';
import { EvolutionPeriodPerformanceWidget } from './evolution-period-performance-widget';
import { ExpansionSelectDiscipline } from './expansion-select-discipline';
import styles from './general-performance.module.css';
import { LeagueRankingWidget } from './league-ranking-widget';

function NewUserInvitation({
  presenter,
}: {
  readonly presenter: StreamPerformanceGeneralPresenter;
}) {
  return (
    <div className={styles.invitation}>
      {AppIllustrations.emptyStatePerformanceIllustration.imageCopyWith({
        width: 160,
        height: 120,
      })}
      <h3 className={styles.invitationTitle}>{AppStrings.get('practiceQuestions')}</h3>
      <TextWidget.body02
        text={AppStrings.get('startAnsweringNow')}
        color={AppColorByTheme.gray600Gray050}
      />
      <PrimaryButton
        titleKey="answerQuestions"
        onPressed={() => void presenter.navigateToQuestions()}
      />
    </div>
  );
}

/**
 * Shows the totals card whenever there are figures, even at zero. The empty text depends on the
 * total and the chart on the sub-periods, so the two are decided independently: a total of 4 hides
 * the text, while a total of 0 or null shows it.
 */
function Statistics({ presenter }: { readonly presenter: StreamPerformanceGeneralPresenter }) {
  const selected = useStream(presenter.selectedDisciplineStream, presenter.selectedDiscipline);
  // The second argument supplies the presenter's present value, so figures already loaded can be
  // drawn without waiting for the next emission.
  const performance = useStream(presenter.performanceStream, presenter.performance);
  // Nothing is drawn until there are figures, which keeps the empty text from appearing before a
  // load has answered. The check stands after both hooks, since React needs them called in the
  // same order on each render.
  if (performance === null) return null;
  const totals = performance.performance;
  // Read at render time without a subscription here; a render caused by new figures or another
  // discipline picks up the period again.
  const period = presenter.period;
  // A null list counts as an empty one, and both leave the chart out.
  const periods = performance.periods ?? [];
  // The title for today is used only without a discipline; today with a discipline chosen falls
  // back to the general title.
  const titleKey =
    period === PeriodEnum.today && selected === null
      ? 'resolvedQuestionsNotFoundTitleToday'
      : 'resolvedQuestionsNotFoundTitle';
  // The discipline's subtitle needs both the all-time period and a chosen discipline. A discipline
  // with nothing in a shorter period keeps the general subtitle, as it may have answers further
  // back.
  const subtitleKey =
    period === PeriodEnum.always && selected !== null
      ? 'resolvedQuestionsNotFoundSubtitleDisciplineNever'
      : 'resolvedQuestionsNotFoundSubtitle';
  return (
    <div className={tab.column}>
      {(totals.total ?? 0) < 1 && (
        <div className={styles.emptyText} role="status">
          <TextWidget.subtitle03
            text={AppStrings.get(titleKey)}
            color={AppColorByTheme.gray600Gray050}
          />
          <TextWidget.body02 text={AppStrings.get(subtitleKey)} color={AppColorByTheme.gray500} />
        </div>
      )}
      <OvixCardWidget>
        <div className={tab.card}>
          <TotalPeriodPerformanceWidget statistic={totals} />
        </div>
      </OvixCardWidget>
      {periods.length > 0 && (
        <OvixCardWidget>
          <EvolutionPeriodPerformanceWidget period={period} periods={periods} totals={totals} />
        </OvixCardWidget>
      )}
    </div>
  );
}

export interface PerformanceGeneralPageProps {
  readonly presenter: StreamPerformanceGeneralPresenter;
  /**
   * Passed on unchanged to the league card.
   */
  readonly onLearnMore: () => void;
}

/**
 * The general view: discipline picker, period control, the figures (or the invitation of a user
 * who never answered) and the league card. Each time it is shown it loads again with the period
 * and discipline last chosen.
 */
export function PerformanceGeneralPage({ presenter, onLearnMore }: PerformanceGeneralPageProps) {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The promise is not awaited: loading state, errors and figures reach the page through the
  // presenter's streams.
  useOncePerMount(() => {
    void presenter.init();
  });
  // Compared strictly with true below, so a value that is not yet known leads to the statistics,
  // which draw nothing themselves until figures exist.
  const isNewUser = useStream(presenter.isNewUserStream, presenter.state.isNewUser);
  return (
    <div className={tab.column}>
      <ExpansionSelectDiscipline presenter={presenter} />
      <PerformancePeriodsWidget
        periodStream={presenter.periodStream}
        period={presenter.period}
        presenter={presenter}
      />
      {isNewUser === true ? (
        <NewUserInvitation presenter={presenter} />
      ) : (
        <Statistics presenter={presenter} />
      )}
      <LeagueRankingWidget presenter={presenter} onLearnMore={onLearnMore} />
    </div>
  );
}
