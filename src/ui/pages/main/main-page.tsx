/*
 * Hosts the tab pages and runs the session behind them for as long as the page is mounted. The
 * session starts after the first commit and reports when the tabs are initialised; that draws the
 * tab bar as ready, and only then is the session told that the tabs are drawn. Visibility changes
 * of the document and back presses are forwarded from here as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { MainParameters } from '@/domain/params/main/main-parameters';
import { AppRoutes } from '@/domain/routes/app-routes';
import { MainPageSession } from '@/presentation/presenters/main/main-page-session';
import type { MainPageServices } from '@/presentation/presenters/main/main-page-services';
import type { MainBackAction } from '@/presentation/presenters/main/stream-main-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { RouterOutlet } from '@/ui/navigation/router-outlet';
import { useBackHandler } from '@/ui/navigation/use-back-handler';
import { LoadingOverlay } from '@/ui/overlay/loading-overlay';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import styles from './main-page.module.css';
import { MainTabBar } from './main-tab-bar';

export interface MainPageProps {
  readonly services: MainPageServices;
  readonly parameters: MainParameters | null;
  /** The side menu. */
  readonly drawer: ReactNode;
}

/**
 * Reads the history at the moment of the press. If that or the decision throws, the press is
 * swallowed and the user stays on the page instead of leaving the app by accident.
 */
function backActionNow(services: MainPageServices): MainBackAction {
  try {
    return services.presenter.backAction(AppRoutes.navigationHistory);
  } catch {
    return 'ignore';
  }
}

/**
 * The home of the running app: the tab pages in its nested stack above the bottom tabs, the menu
 * as its drawer. Back leaves the app only from the home tab; from another tab it returns there.
 */
export function MainPage({ services, parameters, drawer }: MainPageProps) {
  const session = usePresenter(() => new MainPageSession(services, parameters));
  const isMounted = useMountedCheck();
  const { presenter } = services;
  const [tabsReady, setTabsReady] = useState(false);

  useEffect(() => {
    // The session gets functions and not values, so it can ask for the present state after its
    // asynchronous steps.
    session.start({
      isMounted,
      isLoadingShown: () => LoadingOverlay.isShowing,
      onTabsInitialised: () => {
        setTabsReady(true);
      },
    });
  }, [session, isMounted]);

  // After the commit that put the tab bar on the page.
  useEffect(() => {
    // Skipped on the first pass, when tabsReady is still false, and run by the render that follows
    // onTabsInitialised.
    if (tabsReady) session.tabsDrawn();
  }, [session, tabsReady]);

  useEffect(() => {
    const onVisibility = () => {
      // Anything but "hidden" counts as foreground.
      session.onForegroundChange(document.visibilityState !== 'hidden');
    };
    document.addEventListener('visibilitychange', onVisibility);
    // The same function reference must be removed, or a closed page would keep reporting to its
    // session.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [session]);

  useBackHandler(() => {
    const action = backActionNow(services);
    // False leaves the press unhandled here; the other outcomes consume it.
    if (action === 'leaveApp') return false;
    const home = presenter.homeTab;
    // While no home tab is known the press is still consumed, but nothing is selected.
    if (action === 'backToHome' && home !== null) void presenter.selectTab(home);
    return true;
  });

  return (
    <OvixScaffold
      hasDefaultAppBar={false}
      hasSafeArea={false}
      drawer={drawer}
      body={
        <div className={styles.outlet}>
          <RouterOutlet />
        </div>
      }
      bottomNavigationBar={<MainTabBar presenter={presenter} ready={tabsReady} />}
      bottomBarPadding={8}
    />
  );
}
