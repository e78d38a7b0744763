/*
 * Assembles the side menu and connects it to its presenters. Streams supply the connection, the
 * sign-in state, the menu's contents and the theme; each change renders the page again, and the
 * current values are passed to the menu actions, which decide what an entry does or why it is off.
 * Loading and errors from both the menu and the e-mail verification presenters are handled here.
 * On mount the page initialises the menu presenter and then offers the tutorial.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import type { StreamMenuTutorialPresenter } from '@/presentation/presenters/menu/stream-menu-tutorial-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { afterFrame } from '@/ui/overlay/after-frame';
import { useThemeRebuild } from '@/ui/resources/assets/use-theme-rebuild';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { DiscordCommunityBannerWidget } from '@/ui/widgets/empty-states/discord-community-banner-widget';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { LogoutBottomSheet } from './logout-bottom-sheet';
import { menuActions } from './menu-actions';
import { useScaffold } from '@/ui/widgets/scaffold/scaffold-context';
import { MenuHeaderWidget } from './menu-header-widget';
import { MenuItemsController } from './menu-items-controller';
import { MenuItemsListWidget } from './menu-items-list-widget';
import { MenuUserCardWidget } from './menu-user-card-widget';
import { menuPracticeTestTutorialKey } from './menu-tutorial-keys';
import styles from './menu-page.module.css';

export interface MenuPageProps {
  /** The process's one menu presenter: the drawer and the menu page share it. */
  readonly presenter: StreamMenuPresenter;
  readonly verifyEmailPresenter: StreamVerifyEmailPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly tutorialPresenter: StreamMenuTutorialPresenter;
  readonly browser: WebBrowserService;
  /** The rating prompt the rating entry opens; absent, the entry only closes the menu. */
  readonly rateAppSheet?: (() => ReactNode) | undefined;
}

/**
 * With flexShrink at 0 the spacer keeps its 20 pixels when a flex column runs short of room.
 */
const gap = <div style={{ height: 20, flexShrink: 0 }} />;

/**
 * The side menu: the user card or the sign-in button, the categories of entries and the
 * community banner. It is the main page's drawer and the page of "/menu/".
 */
export function MenuPage({
  presenter,
  verifyEmailPresenter,
  networkPresenter,
  tutorialPresenter,
  browser,
  rateAppSheet,
}: MenuPageProps) {
  // The lazy initialiser creates one controller for the page's lifetime. A controller made on each
  // render would lose which sections are open.
  const [controller] = useState(() => new MenuItemsController());
  const showBottomSheet = useBottomSheet();
  const isDarkTheme = useThemeRebuild();
  // The network presenter makes a new stream at each read; one subscription must last.
  const connectedStream = useMemo(() => networkPresenter.isConnectedStream, [networkPresenter]);
  // The presenter's present value goes in beside the stream, so the first render need not wait for
  // an event.
  const isOnline = useStream(connectedStream, networkPresenter.state.isConnected);
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const state = useStream(presenter.stateStream, presenter.state);
  const host = useScaffold();
  // Set only when the surrounding scaffold has a drawer. As a page of its own, the menu has
  // nothing to close and the actions receive undefined.
  const closeDrawer = host?.hasDrawer === true ? host.closeDrawer : undefined;
  // Connection and sign-in state are left out of the dependencies because they are passed in with
  // each call; a change in either needs no new actions object.
  const actions = useMemo(
    () => menuActions({ presenter, browser, rateAppSheet, closeDrawer }),
    [presenter, browser, rateAppSheet, closeDrawer],
  );

  useHandleError(presenter.mainErrorStream);
  useHandleError(verifyEmailPresenter.mainErrorStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleLoading(verifyEmailPresenter.isLoadingStream, verifyEmailPresenter.isLoading);

  // The cleanup flag covers the time between the start of init and the later frame: if the page
  // goes away or a presenter is swapped meanwhile, the tutorial does not start.
  useEffect(() => {
    let mounted = true;
    void presenter.init().then(() => {
      // The wait for a frame gives React time to draw the entries that init brought in. The ref is
      // read inside the callback for the same reason: read earlier, it could still be null. It
      // stays null when no practice-test button is mounted, and then the tutorial is skipped.
      afterFrame(() => {
        const target = menuPracticeTestTutorialKey.current;
        if (mounted && target !== null) void tutorialPresenter.startTutorial(target);
      });
    });
    return () => {
      mounted = false;
    };
  }, [presenter, tutorialPresenter]);

  const askLogout = async () => {
    const answer = await showBottomSheet<boolean>(<LogoutBottomSheet />, {
      label: AppStrings.get('doLogout'),
    });
    // Only an exact true signs out, so a sheet that ends with no answer counts as a no.
    if (answer === true) void presenter.logout();
  };

  // Sign-in state and user arrive on separate streams, so the page can be signed in while the user
  // is still null; the card is then left out and the divider stays. Below this block a signed-in
  // user gets two spacers, 20 + 20 = 40 pixels, and a guest gets one of 20.
  return (
    <nav className={styles.page} aria-label={AppStrings.get('menu')}>
      <MenuHeaderWidget onClose={() => void AppRoutes.pop()} />
      {gap}
      {isSignedIn ? (
        <>
          {state.user !== null && (
            <MenuUserCardWidget user={state.user} logout={() => void askLogout()} />
          )}
          <OvixDivider />
        </>
      ) : (
        <OvixButton.primary
          titleKey="signIn"
          minWidth={Infinity}
          onPressed={() => void actions.signIn()}
        />
      )}
      {isSignedIn && gap}
      {gap}
      <MenuItemsListWidget
        categories={state.categories}
        items={state.items}
        onTapItem={(item) => actions.onTapItem(item, isOnline, isSignedIn)}
        onTapCategory={(category) => actions.onTapCategory(category, isOnline)}
        unavailabilityOf={(entry) => actions.unavailabilityOf(entry, isOnline, isSignedIn)}
        controller={controller}
        xrayFakedoorViewed={state.xrayFakedoorViewed}
        isDarkTheme={isDarkTheme}
      />
      {isSignedIn && (
        <>
          {gap}
          <DiscordCommunityBannerWidget origin="menu" visible={state.discordRedirectEnabled} />
        </>
      )}
    </nav>
  );
}
