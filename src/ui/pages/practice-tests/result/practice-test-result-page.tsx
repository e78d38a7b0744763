import { useEffect, useRef } from 'react';
import { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import type { PracticeTestResultParams } from '@/domain/params/practice-tests/practice-test-route-params';
import { AppRoutes } from '@/domain/routes/app-routes';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestResultIndicatorWidget } from './practice-test-result-indicators';
import { PracticeTestResultPerformanceWidget } from './practice-test-result-performance-widget';
import styles from './practice-test-result.module.css';

export interface PracticeTestResultPageServices {
  readonly createPresenter: () => StreamPracticeTestResultPresenter;
  readonly network: StreamNetworkPresenter;
  /** Opens the review of the attempt. */
  readonly openReview: (params: PracticeTestQuestionsParams) => void;
}

export interface PracticeTestResultPageProps {
  readonly services: PracticeTestResultPageServices;
  readonly params: PracticeTestResultParams;
  /** Inside a course the page has no header of its own. */
  readonly standsAlone?: boolean;
  /** The way back of a page inside a course. */
  readonly onBack?: (() => void) | undefined;
}

function OfflineView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <section className={styles.offline}>
      <span className={styles.badge} aria-hidden="true">
        {AppIcons.wifiOffIcon.imageCopyWith({
          width: 28,
          height: 28,
          color: AppColorByTheme.gray050,
        })}
      </span>
      <TextWidget.body01
        text={AppStrings.get('toSeeTheResultsConnectToTheInternet')}
        color={AppColorByTheme.gray600Gray050}
        textAlign="center"
      />
      <div className={styles.offlineButtons}>
        <OvixButton.primary titleKey="tryAgain" minWidth={Infinity} onPressed={onRetry} />
        <OvixButton.secondary
          titleKey="back"
          minWidth={Infinity}
          onPressed={() => void AppRoutes.pop()}
        />
      </div>
    </section>
  );
}

function PracticeTestResultHeaderWidget({
  presenter,
  params,
  onBack,
  openReview,
}: {
  readonly presenter: StreamPracticeTestResultPresenter;
  readonly params: PracticeTestResultParams;
  readonly onBack: (() => void) | undefined;
  readonly openReview: (params: PracticeTestQuestionsParams) => void;
}) {
  const statistics = useStream(presenter.statisticsStream, presenter.state.statistics);
  return (
    <section className={styles.card} aria-labelledby="practice-test-result-name">
      {onBack !== undefined && (
        <OvixButton.text titleKey="back" minHeight={44} onPressed={onBack} />
      )}
      <h2 id="practice-test-result-name" className={styles.heading}>
        <TextWidget.subtitle03
          text={params.practiceTest.name ?? ''}
          color={AppColorByTheme.gray800Gray050}
        />
      </h2>
      <TextWidget.body02
        text={AppStrings.get('checkResultPracticeTest')}
        color={AppColorByTheme.gray400}
      />
      <OvixButton.primary
        titleKey="seeResultPracticeTest"
        minWidth={Infinity}
        onPressed={() => {
          openReview(new PracticeTestQuestionsParams(params.practiceTest, statistics));
        }}
      />
      <hr className={styles.divider} />
      <PracticeTestResultIndicatorWidget presenter={presenter} />
    </section>
  );
}

/** The result of a finished attempt. */
export function PracticeTestResultPage({
  services,
  params,
  standsAlone = true,
  onBack,
}: PracticeTestResultPageProps) {
  const presenter = usePresenter(services.createPresenter);
  const scrollView = useRef<HTMLDivElement>(null);
  const { network } = services;
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  const isConnected = useStream(network.isConnectedStream, network.state.isConnected);

  useEffect(() => {
    void presenter.init(params);
    // Every connection that comes back loads the result again, the offline attempts first.
    const subscription = network.isConnectedStream.subscribe((connected) => {
      if (connected) void presenter.init(params);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [presenter, network, params]);

  const emptyState = useStream(presenter.emptyStateStream, presenter.emptyState);
  const retry = () => void presenter.init(params);
  const body =
    !isConnected || emptyState === UIEmptyState.noInternet ? (
      <OfflineView onRetry={retry} />
    ) : (
      <EmptyStateOrContent source={presenter} onRetry={retry}>
        <div className={styles.content}>
          <PracticeTestResultHeaderWidget
            presenter={presenter}
            params={params}
            onBack={onBack}
            openReview={services.openReview}
          />
          <PracticeTestResultPerformanceWidget presenter={presenter} scrollView={scrollView} />
        </div>
      </EmptyStateOrContent>
    );
  return (
    <OvixScaffold
      appBar={standsAlone ? <OvixAppBar titleKey="generalAnalysis" /> : undefined}
      body={
        <div ref={scrollView} className={styles.scrollView}>
          {body}
        </div>
      }
    />
  );
}
