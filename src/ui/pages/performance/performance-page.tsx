/*
 * Chooses what the performance page shows from two live values, the connection and the sign-in
 * state, and wraps the result in the scaffold that fits where the page is opened. The offline
 * notice takes precedence over both the guest's and the signed-in content. Signed-in content is
 * the general view alone, or a segment control that swaps it with the saved filters when the flag
 * is on. Each view works with its own presenter, while this page handles the loading and errors of
 * the main one.
 */
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamPerformanceFiltersSavedPresenter } from '@/presentation/presenters/performance/stream-performance-filters-saved-presenter';
import type { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import type { StreamPerformancePresenter } from '@/presentation/presenters/performance/stream-performance-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { afterFrame } from '@/ui/overlay/after-frame';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { PerformanceFiltersSavedPage } from './filters-saved/performance-filters-saved-page';
import { PerformanceGeneralPage } from './general/performance-general-page';
import { PerformanceAnonymousUserContent } from './performance-anonymous-user-content';
import styles from './performance-page.module.css';

export interface PerformancePageProps {
  readonly presenter: StreamPerformancePresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly generalPresenter: StreamPerformanceGeneralPresenter;
  readonly filtersSavedPresenter: StreamPerformanceFiltersSavedPresenter;
  readonly navigation: {
    readonly openAboutRanking: () => void;
    readonly openSavedFilters: () => void;
  };
}

/**
 * Mounted only while the user is connected and signed in. Losing the connection removes it, so the
 * general view mounts again and reloads when the connection returns.
 */
function SignedInContent({
  presenter,
  generalPresenter,
  filtersSavedPresenter,
  navigation,
}: Omit<PerformancePageProps, 'networkPresenter'>) {
  // Subscribed to before the flag is checked, because a hook may not be skipped by an early
  // return.
  const tabs = useStream(presenter.tabsStream, presenter.state.tabs);
  // Creating the element does not run the view; it mounts, and so loads, only where it is returned
  // or placed below.
  const general = (
    <PerformanceGeneralPage
      presenter={generalPresenter}
      onLearnMore={navigation.openAboutRanking}
    />
  );
  // With the flag off the general view is returned without the segment control, whatever tab is
  // selected.
  if (!presenter.storedFilterPerformanceAnalyticsControlEnabled) return general;
  // The first tab stands for the general view. An empty list also leads there, so there is
  // something to show before any tabs exist.
  const isGeneral = tabs[0]?.isSelected ?? true;
  return (
    <div className={styles.content}>
      <SegmentControlWidget
        items={tabs}
        label={AppStrings.get('performance')}
        onTap={(item) => {
          // The tap only informs the presenter; the visible view changes when the tabs stream
          // emits the new selection.
          presenter.changeTab(item);
        }}
      />
      {/* A view shown again is built anew and loads again. */}
      {isGeneral ? (
        general
      ) : (
        <PerformanceFiltersSavedPage
          presenter={filtersSavedPresenter}
          onCreateFilters={navigation.openSavedFilters}
        />
      )}
    </div>
  );
}

/**
 * The user's performance: offline notice, a guest's invitation, or the general view with the
 * saved filters' tab beside it when its flag is on. It may offer the rating sheet once drawn.
 */
export function PerformancePage(props: PerformancePageProps) {
  const { presenter, networkPresenter } = props;
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The callback below runs after a frame, by which time the user may have left the page.
  const isMounted = useMountedCheck();
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  // A scaffold from the main tabs means the page is shown as one of them; null means it was opened
  // on its own.
  const isMainPage = useMainTabScaffold() !== null;

  // Tied to the mount, so later renders, such as those of a changed connection or tab, do not ask
  // for the rating again.
  useOncePerMount(() => {
    afterFrame(() => {
      // Evaluated inside the callback and read from the presenters' state, not from the values of
      // the first render, so a connection lost in between is noticed. All three conditions must
      // hold before the presenter is asked.
      if (networkPresenter.state.isConnected && isMounted() && presenter.isAppFeedbackEnabled) {
        void presenter.shouldOpenAppRate();
      }
    });
  });

  const body = (
    <main aria-label={AppStrings.get('performance')} className={styles.scroll}>
      {!isConnected ? (
        <EmptyStateNoInternetWidget showDownloadsButton />
      ) : isSignedIn ? (
        <SignedInContent {...props} />
      ) : (
        <PerformanceAnonymousUserContent />
      )}
    </main>
  );
  // Both scaffolds receive the same body; as a main tab the page uses the tabs' scaffold,
  // otherwise one with a secondary app bar.
  if (isMainPage) return <OvixMainPageScaffold titleKey="performance" body={body} isMainPage />;
  return <OvixScaffold appBar={<OvixAppBar.secondary titleKey="performance" />} body={body} />;
}
