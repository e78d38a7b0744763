/*
 * Registers the factories of the presenters behind the practice-test home, the express and others
 * lists and the two details pages. Binding only hands over closures; a look-up runs one of them,
 * and it pulls its use cases from the same injector at that moment. The two lists start from a
 * common set of services and each adds its own, and the routes passed in serve the home alone.
 */
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { LocalLoadPracticeTest } from '@/data/usecases/practice-tests/local-load-practice-test';
import { LocalLoadPracticeTests } from '@/data/usecases/practice-tests/local-load-practice-tests';
import { LocalRemovePracticeTest } from '@/data/usecases/practice-tests/local-remove-practice-test';
import { RemoteCreatePracticeTestAutomatic } from '@/data/usecases/practice-tests/remote-create-practice-test-automatic';
import { RemoteLoadPracticeTest } from '@/data/usecases/practice-tests/remote-load-practice-test';
import { RemoteLoadPracticeTests } from '@/data/usecases/practice-tests/remote-load-practice-tests';
import { RemoteRemovePracticeTest } from '@/data/usecases/practice-tests/remote-remove-practice-test';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamPracticeTestDetailsDownloadedPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-downloaded-presenter';
import { StreamPracticeTestDetailsPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-presenter';
import { StreamPracticeTestsHomePresenter } from '@/presentation/presenters/practice-tests/home/stream-practice-tests-home-presenter';
import { StreamOthersPracticeTestsPresenter } from '@/presentation/presenters/practice-tests/list/stream-others-practice-tests-presenter';
import type { PracticeTestListServices } from '@/presentation/presenters/practice-tests/list/stream-practice-test-common-presenter';
import { StreamPracticeTestsExpressPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-tests-express-presenter';

/** The presenters of the home, the two lists and both details pages, one for each page. */
export function bindPracticeTestPresenters(i: AppInjector, routes: PracticeTestsRoutes): void {
  // The home presenter is given two callbacks instead of the routes, so it can open the lists
  // without knowing how they are mounted.
  i.add(
    StreamPracticeTestsHomePresenter,
    () =>
      new StreamPracticeTestsHomePresenter(i.get(LocalUserManager), {
        // `void` drops what push returns, so the presenter gets nothing back to wait on.
        openExpress: () => void routes.express.push(),
        openOthers: () => void routes.others.push(),
      }),
  );
  // A function and not a constant, so each list resolves its seven services at its own look-up. As
  // a constant it would run in the middle of binding and hand the same objects to both lists.
  // Loading and removing come in a local and a remote form.
  const listServices = (): PracticeTestListServices => ({
    analytics: i.get(LogAmplitude),
    downloadManager: i.get(BackgroundDownloadManager),
    localLoadPracticeTests: i.get(LocalLoadPracticeTests),
    localRemovePracticeTest: i.get(LocalRemovePracticeTest),
    onboardingGoals: i.get(LocalOnboardingGoalsRepository),
    remoteLoadPracticeTests: i.get(RemoteLoadPracticeTests),
    remoteRemovePracticeTest: i.get(RemoteRemovePracticeTest),
  });
  i.add(
    StreamPracticeTestsExpressPresenter,
    () =>
      new StreamPracticeTestsExpressPresenter({
        ...listServices(),
        createPracticeTestAutomatic: i.get(RemoteCreatePracticeTestAutomatic),
      }),
  );
  // The web address is read from CurrentEnvironment when the presenter is built, so the
  // environment has to be configured by then, though not yet when this binding runs.
  i.add(
    StreamOthersPracticeTestsPresenter,
    () =>
      new StreamOthersPracticeTestsPresenter({
        ...listServices(),
        webBrowser: i.get(WebBrowserService),
        webAppUrl: CurrentEnvironment.glimmetUrl,
      }),
  );
  // The online details take both loaders and the download manager, so they can work with the
  // server's test and the stored copy.
  i.add(
    StreamPracticeTestDetailsPresenter,
    () =>
      new StreamPracticeTestDetailsPresenter({
        downloadManager: i.get(BackgroundDownloadManager),
        localLoadPracticeTest: i.get(LocalLoadPracticeTest),
        remoteLoadPracticeTest: i.get(RemoteLoadPracticeTest),
      }),
  );
  // The stored variant gets the local loader alone and so has no remote service to call.
  i.add(
    StreamPracticeTestDetailsDownloadedPresenter,
    () => new StreamPracticeTestDetailsDownloadedPresenter(i.get(LocalLoadPracticeTest)),
  );
}
