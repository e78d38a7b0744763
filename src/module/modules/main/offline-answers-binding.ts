/*
 * Puts together the sending of offline answers in a scope named `OfflineAnswers`, opened over the
 * main module's injector. Two singletons go into that scope, the scope is committed, and the
 * synchronization is then looked up once and held by the returned object. Callers see a flag and
 * one method and never touch the scope. The method works on the held instance, while the flag
 * lives on the class.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteQuestionsResolveSynchronization } from '@/data/usecases/question/remote-questions-resolve-synchronization';
import { RemoteResolveQuestions } from '@/data/usecases/question/remote-resolve-questions';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { AppInjector } from '@/module/injector/app-injector';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { remoteAnswerReports } from '@/module/modules/question/remote-answer-reports';
import type { OfflineAnswers } from '@/presentation/presenters/main/main-page-services';

/** The sending of the answers given offline, registered when its code has loaded. */
export function offlineAnswersOf(main: AppInjector): OfflineAnswers {
  const i = scopedAppInjector('OfflineAnswers', main);
  i.addSingleton(
    RemoteResolveQuestions,
    () =>
      new RemoteResolveQuestions(
        i.get(HttpAdapter),
        EndPointConfiguration.url(Endpoint.questionResolve),
        i.get(LocalLoadCurrentAccount),
        i.get(FirebaseInitializer),
      ),
  );
  i.addSingleton(
    RemoteQuestionsResolveSynchronization,
    () =>
      new RemoteQuestionsResolveSynchronization(
        i.get(DatabaseStorage),
        i.get(LocalLoadCurrentAccount),
        i.get(RemoteResolveQuestions),
        remoteAnswerReports(i),
        i.get(FirebaseInitializer),
      ),
  );
  // Both registrations are in place before the commit, and the lookup below comes after it.
  i.commit();
  const synchronization = i.get(RemoteQuestionsResolveSynchronization);
  return {
    // A getter, so a read gives the class's flag as it is at that moment; a plain property would
    // keep the value from when this object was built.
    get isSynchronizing() {
      return RemoteQuestionsResolveSynchronization.isSynchronizing;
    },
    // Called through the instance, because the bare method would lose its `this` when passed
    // around.
    resolveSynchronize: () => synchronization.resolveSynchronize(),
  };
}
