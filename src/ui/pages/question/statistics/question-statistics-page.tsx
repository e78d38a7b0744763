/*
 * Loads the statistics of one question when the page mounts and shows them in two cards. The
 * presenter holds the result and the page reads it through a stream, with loading and errors
 * passed to the shared handlers. The empty-state wrapper gets the presenter as its source and the
 * same load function for a retry. Once statistics arrive, one card draws the right and wrong
 * shares and the other draws the bars that alternativeBars derives from the counts and the
 * question's modality.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { StreamStatisticsPresenter } from '@/presentation/presenters/question/statistics/stream-statistics-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionInfoCard } from '../shared/question-info-card';
import {
  alternativeBars,
  QuestionStatisticsAlternativesWidget,
  QuestionStatisticsPercentageWidget,
} from './question-statistics-bars';
import styles from './question-statistics-page.module.css';

export interface QuestionStatisticsPageProps {
  readonly question: QuestionEntity;
  /**
   * Called through usePresenter, so the page itself never constructs the presenter or knows what
   * it depends on.
   */
  readonly createPresenter: () => StreamStatisticsPresenter;
}

/** How all users answered the question: right and wrong, and each alternative's share. */
export function QuestionStatisticsPage({ question, createPresenter }: QuestionStatisticsPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Shared by the first load and the retry, so both ask for the same question. A question without
  // a uid is requested as 0. The returned value is dropped, because the result comes back through
  // the statistics stream.
  const load = () => void presenter.load(question.uid ?? 0);
  useOncePerMount(load);
  // Starts from the presenter's current state, so statistics it already holds are drawn at once.
  // While the value is null the wrapper below gets no content, which keeps the cards from reading
  // fields of a missing object.
  const statistics = useStream(presenter.statistics, presenter.state.statistics);

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="statistics" isPrimary={false} />}
      body={
        <EmptyStateOrContent source={presenter} onRetry={load}>
          {statistics !== null && (
            <div className={styles.body}>
              <div className={styles.header}>
                <h2 className={styles.heading}>
                  {`${AppStrings.get('question')} Q${String(question.uid ?? '')}`}
                </h2>
                <TextWidget.body01
                  text={AppStrings.get('seeOtherStudentsPerformance')}
                  color={AppColorByTheme.gray600Gray050}
                />
              </div>
              <div className={styles.cards}>
                <QuestionInfoCard titleKey="performancePercentage">
                  <QuestionStatisticsPercentageWidget yields={statistics.yieldPercentage} />
                </QuestionInfoCard>
                <QuestionInfoCard titleKey="mostAnsweredAlternatives">
                  <QuestionStatisticsAlternativesWidget
                    bars={alternativeBars(statistics.mostAnsweredAlternatives, question.modalityId)}
                  />
                </QuestionInfoCard>
              </div>
            </div>
          )}
        </EmptyStateOrContent>
      }
    />
  );
}
