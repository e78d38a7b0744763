import { AppContext } from '@/domain/routes/app-context';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { VendorStart } from '@/module/start/vendor-start';
import {
  StreamStudyStreakFragmentPresenter,
  type StreakRouteWatch,
} from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import { bindStudyStreakCommon, studyStreakCommonServices } from './study-streak-common-binding';

/** The root navigator's top page and its changes, read from the navigator itself. */
const navigatorRouteWatch: StreakRouteWatch = {
  get currentPath() {
    const navigator = AppContext.navKey.currentNavigator;
    return navigator === null ? null : (AppRoutes.navigationHistory.at(-1) ?? null);
  },
  listen(listener) {
    const navigator = AppContext.navKey.currentNavigator;
    if (navigator === null || !('subscribe' in navigator)) return () => undefined;
    return (navigator as NavigationController<unknown>).subscribe(listener);
  },
};

/** The process's one home streak presenter, over the streak calls of its own scope. */
export function makeStudyStreakFragmentPresenter(
  parent: AppInjector,
): StreamStudyStreakFragmentPresenter {
  const i = scopedAppInjector('StudyStreakHome', parent);
  bindStudyStreakCommon(i);
  i.commit();
  const presenter = new StreamStudyStreakFragmentPresenter(i.get(LocalUserManager), {
    ...studyStreakCommonServices(i),
    featureToggle: i.get(LocalFeatureToggleFetch),
    routes: navigatorRouteWatch,
  });
  // The flags are read at each start; a start made before the user's flags came in finds the
  // streak off, so it starts again once they are in.
  i.get(VendorStart).onSettled(() => {
    if (!presenter.isStudyStreakEnabled) void presenter.init();
  });
  return presenter;
}
