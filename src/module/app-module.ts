/*
 * Wires the app's features together. Construction creates an injector on top of the core's, binds
 * the three guards of the main page and commits it; routes() then registers every feature with a
 * router. Features receive either this injector or the one made for the main module, which decides
 * what they can resolve. The guards come from the injector as singletons, so each reader of
 * mainGuards works with the same instances.
 */
import type { ReactNode } from 'react';
import type { ModuleRoute } from '@/domain/routes/module-route';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import { LocalLoadDisplayedScissorsTutorial } from '@/data/usecases/question-tutorial/local-load-displayed-scissors-tutorial';
import { QuestionTutorialGuard } from './guards/question-tutorial-guard';
import {
  collectiveChallengeModule,
  collectiveChallengeRoutes,
} from './modules/collective-challenge/collective-challenge-routes';
import { courseModule, courseRoutes } from './modules/course/course-routes';
import { filterModule, filterRoutes } from './modules/filter/filter-routes';
import {
  forgotPasswordModule,
  forgotPasswordRoutes,
} from './modules/forgot-password/forgot-password-routes';
import { lessonModule, lessonRoutes } from './modules/lesson/lesson-routes';
import { loginModule, loginRoutes } from './modules/login/login-routes';
import { mainModule } from './modules/main/main-routes';
import { menuModule, menuRoutes } from './modules/menu/menu-routes';
import { myFiltersModule, myFiltersRoutes } from './modules/my-filters/my-filters-routes';
import { notebookModule, notebookRoutes } from './modules/notebook/notebook-routes';
import { onboardingModule, onboardingRoutes } from './modules/onboarding/onboarding-routes';
import { performanceModule, performanceRoutes } from './modules/performance/performance-routes';
import { playlistModule, playlistRoutes } from './modules/playlist/playlist-routes';
import {
  practiceTestsModule,
  practiceTestsRoutes,
} from './modules/practice-tests/practice-tests-routes';
import { questionModule, questionRoutes } from './modules/question/question-routes';
import { setupModule, setupRoutes } from './modules/setup/setup-routes';
import { signUpModule, signUpRoutes } from './modules/sign-up/sign-up-routes';
import { studyGoalsModule, studyGoalsRoutes } from './modules/study-goals/study-goals-routes';
import { studyStreakModule, studyStreakRoutes } from './modules/study-streak/study-streak-routes';
import { xrayModule, xrayRoutes } from './modules/xray/xray-routes';
import type { SplashScreen } from '@/domain/helpers/splash/splash-screen';
import type { RouteGuard } from '@/domain/routes/route-guard';
import { LocalAmplitudeExperimentSetup } from '@/data/feature-toggle/local-amplitude-experiment-setup';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteRefreshToken } from '@/data/usecases/account/remote-refresh-token';
import { LocalFetchAppOpenCount } from '@/data/usecases/app-open/local-fetch-app-open-count';
import { LocalLoadSetupConfig } from '@/data/usecases/feature-toggle/local-load-setup-config';
import { LocalIsOnboardingDone } from '@/data/usecases/onboarding/local-is-onboarding-done';
import { LocalSaveSegment } from '@/data/usecases/segment/local-save-segment';
import { RemoteLoadSegment } from '@/data/usecases/segment/remote-load-segment';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { RemoteFetchLocalSaveUser } from '@/data/usecases/user/remote-fetch-local-save-user';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import { AuthenticationGuard } from './guards/authentication-guard';
import { OnboardingGuard } from './guards/onboarding-guard';
import { SetupGuard } from './guards/setup-guard';
import { toAppInjector, type AppInjector } from './injector/app-injector';
import { ModuleInjector } from './injector/module-injector';
import type { CoreModule } from './modules/core/core-module';
import { VendorStart } from './start/vendor-start';

/** Where the module tree mounts its feature modules: the root navigator. */
export interface ModuleRouter {
  /**
   * Pairs a set of routes with the definition that supplies its pages and, where given, its
   * guards. Narrow on purpose of use: routes() needs nothing else from a navigator.
   */
  registerModule(moduleRoute: ModuleRoute, definition: ModuleDefinition<ReactNode>): void;
}

/** The root of the module tree: the main page guards and every feature module, over the core. */
export class AppModule {
  readonly injector: ModuleInjector;

  constructor(
    core: CoreModule,
    private readonly splashScreen: SplashScreen,
  ) {
    // The core's injector is passed in as an import. The guards' dependencies are not bound in
    // this class, so they have to be resolvable from there.
    this.injector = new ModuleInjector('AppModule', [core.injector]);
    // Binding comes between creation and commit; mainGuards and routes() resolve from the injector
    // afterwards.
    this.binds(toAppInjector(this.injector));
    this.injector.commit();
  }

  /**
   * Registers factories. The lookups sit inside them, so binding resolves none of the dependencies
   * itself, and a missing one shows up when its guard is built.
   */
  binds(i: AppInjector): void {
    i.addSingleton(
      AuthenticationGuard,
      () =>
        new AuthenticationGuard({
          analytics: i.get(LogAmplitude),
          experimentSetup: i.get(LocalAmplitudeExperimentSetup),
          loadCurrentAccount: i.get(LocalLoadCurrentAccount),
          userManager: i.get(LocalUserManager),
          remoteLoadSegment: i.get(RemoteLoadSegment),
          refreshToken: i.get(RemoteRefreshToken),
          localSaveSegment: i.get(LocalSaveSegment),
          secureStorage: i.get(SecureStorageAdapter),
          fetchUser: i.get(RemoteFetchLocalSaveUser),
          splashScreen: this.splashScreen,
          // VendorStart is looked up when the guard calls this, not when the guard is built, so
          // creating the guard does not require it.
          startVendors: (start) => {
            i.get(VendorStart).run(start);
          },
        }),
    );
    // Needs two facts: whether onboarding was done and how often the app was opened. A guest with
    // a stored count of 2 who has not done onboarding is sent to '/onboarding/'.
    i.addSingleton(
      OnboardingGuard,
      () => new OnboardingGuard(i.get(LocalIsOnboardingDone), i.get(LocalFetchAppOpenCount)),
    );
    // Takes its arguments by position, so their order has to match the guard's constructor.
    i.addSingleton(
      SetupGuard,
      () =>
        new SetupGuard(
          i.get(LocalLoadSetupConfig),
          i.get(LocalLoadCurrentAccount),
          i.get(LocalLoadUser),
          i.get(RemoteFetchLocalSaveUser),
        ),
    );
  }

  /** The guards of "/main/", in the order they run. */
  get mainGuards(): readonly RouteGuard[] {
    const i = toAppInjector(this.injector);
    // The array order is the running order, and changing it changes where a visit ends: a guest
    // who still lacks onboarding could be sent to setup first. The array is new on each read, the
    // guards are not.
    return [i.get(AuthenticationGuard), i.get(OnboardingGuard), i.get(SetupGuard)];
  }

  /**
   * Mounts every feature module under its prefix, and the features the main page shows under
   * "/main/"; each loads its code on first use.
   */
  routes(router: ModuleRouter): void {
    router.registerModule(loginRoutes(), loginModule(this.injector));
    router.registerModule(forgotPasswordRoutes(), forgotPasswordModule(this.injector));
    router.registerModule(signUpRoutes(), signUpModule(this.injector));
    // Has to run before the registrations below that take mainInjector: course, xray, filter,
    // lesson, menu, my filters, notebook, playlist and practice tests. The remaining features get
    // this module's own injector.
    const { main, children, injector: mainInjector } = mainModule(this.injector);
    // The guards follow the spread, so they replace any that the definition carries. Reading
    // mainGuards here also builds the guards, so their dependencies must be resolvable by the time
    // routes() is called.
    router.registerModule(main.routes, { ...main.definition, guards: this.mainGuards });
    // Children are registered with their own definitions; the main guards are not added to them
    // here.
    for (const child of children) router.registerModule(child.routes, child.definition);
    router.registerModule(collectiveChallengeRoutes(), collectiveChallengeModule(this.injector));
    // Passing this.injector here instead would cut the feature off from whatever the main module
    // binds for itself.
    router.registerModule(courseRoutes(), courseModule(mainInjector));
    router.registerModule(xrayRoutes(), xrayModule(mainInjector));
    router.registerModule(filterRoutes(), filterModule(mainInjector));
    router.registerModule(lessonRoutes(), lessonModule(mainInjector));
    router.registerModule(menuRoutes(), menuModule(mainInjector));
    router.registerModule(myFiltersRoutes(), myFiltersModule(mainInjector));
    router.registerModule(notebookRoutes(), notebookModule(mainInjector));
    // Onboarding and setup are where the main guards redirect to, so they are registered without
    // those guards; with them, a redirect could lead back into the guard that caused it.
    router.registerModule(onboardingRoutes(), onboardingModule(this.injector));
    router.registerModule(setupRoutes(), setupModule(this.injector));
    router.registerModule(studyGoalsRoutes(), studyGoalsModule(this.injector));
    router.registerModule(studyStreakRoutes(), studyStreakModule(this.injector));
    router.registerModule(performanceRoutes(), performanceModule(this.injector));
    router.registerModule(playlistRoutes(), playlistModule(mainInjector));
    router.registerModule(practiceTestsRoutes(), practiceTestsModule(mainInjector));
    // Built by hand and not bound in the injector, so each call of routes() makes its own. The
    // redirect target is read from the route object, which keeps the guard in step if the
    // tutorial's path changes.
    const tutorialGuard = new QuestionTutorialGuard(
      toAppInjector(this.injector).get(LocalLoadDisplayedScissorsTutorial),
      questionRoutes().tutorial.fullPath,
    );
    // As with the main page, guards after the spread win over those in the definition. A first
    // visit to '/question/' ends at '/question/tutorial/'; once the tutorial is stored as
    // displayed, the same visit stays at '/question/'.
    router.registerModule(questionRoutes(), {
      ...questionModule(this.injector),
      guards: [tutorialGuard],
    });
  }
}
