/*
 * Turns menu entries, direct categories and the sign-in button into the actions they perform. The
 * caller passes the current connection and sign-in state and gets back either a function to run on
 * tap or null when the entry is unavailable. Actions that open a page first close the drawer, if
 * there is one, while theme, help and link actions leave the menu as it is. The rating and xray
 * sheets pop the menu before they open.
 */
import type { ReactNode } from 'react';
import { MenuCategory } from '@/domain/entities/menu/menu-category';
import { MenuItem, type MenuItemUnavailability } from '@/domain/entities/menu/menu-item';
import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { attachedNavigator } from '@/domain/routes/app-context';
import { AppRoutes } from '@/domain/routes/app-routes';
import { fullPathOf } from '@/domain/routes/full-path';
import type { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { appFeedbackSheetOptions } from '@/ui/pages/app-feedback/app-feedback-bottom-sheet';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { openPage } from '@/ui/widgets/empty-states/prompt-destinations';
import { privacyPolicyUrl, userTermsUrl } from './site-pages';
import { AlreadyInterestXrayBottomSheet } from './xray/already-interest-xray-bottom-sheet';
import { FakedoorXrayBottomSheet } from './xray/fakedoor-xray-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** The login page of the login module, opened with the ordinary page transition. */
export const loginDefaultTransitionPath = '/login/default-transition/';

export interface MenuActionsOptions {
  readonly presenter: StreamMenuPresenter;
  readonly browser: WebBrowserService;
  /** The rating prompt; without it the rating entry only closes the menu. */
  readonly rateAppSheet?: (() => ReactNode) | undefined;
  /** Set where the menu is the main page's drawer, which lies over every page it opens. */
  readonly closeDrawer?: (() => void) | undefined;
}

/** What the menu's entries and buttons do, for the connection and sign-in state of the moment. */
export function menuActions({ presenter, browser, rateAppSheet, closeDrawer }: MenuActionsOptions) {
  // The presenter receives the closing and opening steps as a callback, so it decides whether and
  // when they run.
  const showRateApp = () =>
    presenter.showRateApp(async () => {
      await AppRoutes.pop();
      if (rateAppSheet !== undefined) {
        // Not awaited, so the callback finishes once the sheet is requested and does not wait for
        // the user to close it.
        void BottomSheetHelpers.showModalBS(rateAppSheet(), appFeedbackSheetOptions());
      }
    });

  const actionOf = (item: MenuItem): (() => void) => {
    switch (item) {
      case MenuItem.allCollectiveChallenges:
        return () => {
          closeDrawer?.();
          // The fallback path covers an item whose route is null; the default case below does
          // nothing for such an item.
          openPage(item.route ?? '/collective-challenge/');
        };
      case MenuItem.myCollectiveChallenges:
        return () => {
          closeDrawer?.();
          openPage(fullPathOf(item.route ?? '/collective-challenge/', 'my-challenges'));
        };
      case MenuItem.settingsDarkMode:
        return () => void presenter.changeTheme();
      case MenuItem.supportHelpCenter:
        return () => void presenter.openHelp();
      case MenuItem.supportPrivacyPolicy:
        return () => void browser.open(privacyPolicyUrl());
      case MenuItem.supportUserTerms:
        return () => void browser.open(userTermsUrl());
      case MenuItem.supportRateApp:
        return () => void showRateApp();
      default:
        return () => {
          // Checked before the drawer closes, so tapping an entry without a route leaves the menu
          // open.
          if (item.route === null) return;
          closeDrawer?.();
          openPage(item.route);
        };
    }
  };

  /** Closes the menu first: the sheets open over the page under it. */
  const openFakedoorXray = async () => {
    await AppRoutes.pop();
    // Read after the pop, at the moment of choosing: a user who has already registered interest
    // gets the short notice in place of the offer.
    if (presenter.state.xrayFakedoorViewed) {
      await BottomSheetHelpers.showModalBS(<AlreadyInterestXrayBottomSheet />, {
        label: AppStrings.get('youAlreadyInterestInThisFeature'),
      });
      return;
    }
    await BottomSheetHelpers.showModalBS(
      <FakedoorXrayBottomSheet
        browser={browser}
        onInterest={async () => {
          // The view is saved before the sheet is popped, so the next tap on the category finds
          // the flag and takes the other branch.
          await presenter.saveXrayFakedoorView();
          await AppRoutes.pop();
        }}
      />,
      { label: AppStrings.get('functionalityInTesting') },
    );
  };

  return {
    unavailabilityOf(
      entry: MenuItem | MenuCategory,
      isOnline: boolean,
      isSignedIn: boolean,
    ): MenuItemUnavailability | null {
      if (entry instanceof MenuItem) return entry.unavailability(isOnline, isSignedIn);
      // Categories depend only on the connection: a direct one is 'offline' without it, and one
      // that merely expands is never unavailable. The sign-in state counts for items alone.
      return entry.isDirectAction && !isOnline ? 'offline' : null;
    },

    onTapItem(item: MenuItem, isOnline: boolean, isSignedIn: boolean): (() => void) | null {
      // Availability is judged when the handler is requested, not when it is tapped, so the menu
      // must ask again whenever the connection or sign-in state changes.
      return item.unavailability(isOnline, isSignedIn) === null ? actionOf(item) : null;
    },

    onTapCategory(category: MenuCategory, isOnline: boolean): (() => void) | null {
      // Null covers a category that only expands as well as one that is offline; of the direct
      // ones, only xray has an action here.
      if (!category.isDirectAction || !isOnline) return null;
      if (category === MenuCategory.xray) return () => void openFakedoorXray();
      return null;
    },

    /** The page of the menu closes on the way back when the user signed in meanwhile. */
    async signIn(): Promise<void> {
      // The drawer lies over the pages, so it has to close before the login page is pushed.
      // Nothing is popped afterwards, because the drawer is not a page of its own.
      if (closeDrawer !== undefined) {
        closeDrawer();
        await attachedNavigator(loginDefaultTransitionPath).push(loginDefaultTransitionPath);
        return;
      }
      await attachedNavigator(loginDefaultTransitionPath).push(loginDefaultTransitionPath);
      // Reached once the login page has returned; a user who backed out without signing in stays
      // on the menu page.
      if (presenter.isAuthenticated) await AppRoutes.pop();
    },
  };
}
