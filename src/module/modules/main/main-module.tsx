/*
 * Builds the pages of the main module and the services the main page works with. The binding fills
 * the module's injector and commits it; the page callbacks look their services up later, when a
 * page is built. Code that the first page does not need sits behind RetryingLoad: the menu drawer
 * is fetched ahead once the first page is out, the two completion pages when they are opened. One
 * drawer load is shared by that early fetch and by the drawer itself.
 */
import type { ComponentType, ReactNode } from 'react';
import { MainParameters } from '@/domain/params/main/main-parameters';
import type { MainRoutes } from '@/domain/routes/main-routes';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { toAppInjector, type AppInjector } from '@/module/injector/app-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { HomeStreakWidgets } from '@/module/modules/core/home-streak-widgets';
import { VerifyEmailPresenterLoad } from '@/module/modules/core/verify-email-presenter-load';
import { VendorStart } from '@/module/start/vendor-start';
import { DeepLinkPresenter } from '@/presentation/presenters/deep-link/deep-link-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { MainPageServices } from '@/presentation/presenters/main/main-page-services';
import { StreamMainPresenter } from '@/presentation/presenters/main/stream-main-presenter';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import { StreakInformationManager } from '@/domain/usecases/study-streak/streak-information-manager';
import { MainPage } from '@/ui/pages/main/main-page';
import { loadAssetUrls } from '@/ui/resources/assets/asset-urls';
import { preloadScaffoldDrawer } from '@/ui/widgets/scaffold/ovix-scaffold';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import { RetryingLoad } from '@/utils/retrying-load';
import { AppStrings, withFullTexts } from '@/utils/strings/app-strings';
import { warmLocaleData } from '@/utils/warm-locale-data';

import { OfflineAnswersToken } from './lazy-offline-answers';
import { MainBinding } from './main-binding';
import { MenuPresenterLoad } from './menu-presenter-load';

/**
 * The five loads run side by side, and one failure fails them all. The caller uses the first three
 * results; the texts and the verify-email presenter are just waited for, so they are there before
 * the menu is drawn.
 */
const loadMenuDrawer = (i: AppInjector) =>
  Promise.all([
    import('@/module/modules/menu/build-menu-page'),
    import('@/module/modules/app-feedback/rate-app-sheet'),
    i.get(MenuPresenterLoad).get(),
    AppStrings.complete(),
    i.get(VerifyEmailPresenterLoad).get(),
  ]);

// The menu shows only in the open drawer: its code is fetched after the first page, not before.
function menuDrawerCode(i: AppInjector): RetryingLoad<ComponentType<object>> {
  // The presenter is resolved before the component is made, so MenuDrawer can build the menu page
  // in a plain render with nothing left to await.
  return new RetryingLoad(async () => {
    const [{ buildMenuPage }, { rateAppSheetOf }, presenter] = await loadMenuDrawer(i);
    return function MenuDrawer() {
      return buildMenuPage(i, presenter, rateAppSheetOf(i));
    };
  });
}

// Opened only after a redemption, so its code loads then.
const streakRewardCode = new RetryingLoad(() =>
  withFullTexts(() => import('@/module/modules/study-streak/streak-reward-route-page')).then(
    (module) => module.StreakRewardRoutePage,
  ),
);

// Opened once, when the last task of the new-user checklist is done.
const onboardingGoalsCompletionCode = new RetryingLoad(() =>
  withFullTexts(
    () => import('@/module/modules/study-goals/onboarding-goals-completion-route-page'),
  ).then((module) => module.OnboardingGoalsCompletionRoutePage),
);

/**
 * Takes the drawer's load as a parameter because afterFirstPage has to warm the same object that
 * the page's drawer shows.
 */
function mainPageServices(
  i: AppInjector,
  menuDrawer: RetryingLoad<ComponentType<object>>,
): MainPageServices {
  // Looked up once, so the signed-in check and the session listener below follow the same manager.
  const userManager = i.get(LocalUserManager);
  return {
    presenter: i.get(StreamMainPresenter),
    network: i.get(StreamNetworkPresenter),
    links: i.get(DeepLinkPresenter),
    offlineAnswers: i.get(OfflineAnswersToken),
    stopwatch: i.get(TimerTrackingObserverPresenter),
    streakWidgets: i.get(HomeStreakWidgets),
    streakInformationSaved: i.get(StreakInformationManager).informationSavedStream,
    // Reads the manager at each call, so the answer follows a login or logout that happens after
    // the page was built.
    isUserSignedIn: () => userManager.isAuthenticated,
    // Returns the function that ends the subscription. The caller has to call it when it goes
    // away, or the listener stays on the stream.
    onSessionChange: (listener) => {
      const subscription = userManager.currentUserStream.subscribe(listener);
      return () => {
        subscription.unsubscribe();
      };
    },
    onFlagsFetched: (listener) => i.get(VendorStart).onSettled(listener),
    // The preloads are queued first and open() comes last, so they are already waiting when the
    // queue is opened. The binding's deferred work, such as the download queue, waits on the same
    // VendorStart.
    afterFirstPage: () => {
      const later = i.get(VendorStart);
      // The locale data first: the code fetched next would otherwise load it as it is evaluated.
      later.later(() => {
        // Nothing waits for these four loads, and they start together once the locale data is
        // there. A failed drawer or asset load is swallowed here, since it is just an early fetch:
        // LoadedPart asks for the drawer's code itself.
        void warmLocaleData().then(() => {
          void preloadScaffoldDrawer();
          void menuDrawer.get().catch(() => undefined);
          void BottomSheetHelpers.preload();
          void loadAssetUrls().catch(() => undefined);
        });
      });
      later.open();
    },
  };
}

/**
 * The main page and the main module's own pages. `injector` is the module's, which the features
 * shown in the main page also import: the binding fills it once, when the module loads.
 */
export function loadMainModule(
  routes: MainRoutes,
  injector: ModuleInjector,
): LoadedModule<ReactNode> {
  const i = toAppInjector(injector);
  // Made once per module load and not per page, so a main page that is opened again shares the
  // same drawer load.
  const menuDrawer = menuDrawerCode(i);
  return {
    // The bindings have to be in before commit(). Nothing in `pages` calls get() while this object
    // is made, so bind can still run before the first page is built.
    bind: () => {
      new MainBinding().binds(i);
      injector.commit();
    },
    pages: [
      pageOf(routes.initial, (args) => (
        <MainPage
          services={mainPageServices(i, menuDrawer)}
          parameters={args instanceof MainParameters ? args : null}
          drawer={<LoadedPart code={menuDrawer} props={{}} />}
        />
      )),
      pageOf(routes.onboardingGoalsCompletionRoute, () => (
        <LoadedPart code={onboardingGoalsCompletionCode} props={{ injector: i }} />
      )),
      pageOf(routes.streakRewardRoute, (args) => (
        <LoadedPart code={streakRewardCode} props={{ injector: i, args }} />
      )),
    ],
  };
}
