/*
 * Builds the pages for the notebook routes together with the callbacks those pages use to leave
 * the feature. The returned module has a bind step and a set of page builders, and bind has to run
 * first because the builders take their presenters from the injector it creates. One list page
 * serves two routes, told apart only by the question handed to it: null on the initial route, an
 * entity on the include route. Route arguments are checked by class before a page is built from
 * them, and a failed check shows the placeholder page instead.
 */
import type { ReactNode } from 'react';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { NotebookRoutes } from '@/domain/routes/notebook-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loginRoutes } from '@/module/modules/login/login-routes';
import { menuRoutes } from '@/module/modules/menu/menu-routes';
import { placeholderPageOf } from '@/module/modules/placeholder/feature-placeholder-page';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamNotebookDetailPresenter } from '@/presentation/presenters/notebook/stream-notebook-detail-presenter';
import { StreamNotebookDownloadPresenter } from '@/presentation/presenters/notebook/stream-notebook-download-presenter';
import { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { NotebookDetailPage } from '@/ui/pages/notebook/notebook-detail-page';
import type { NotebookNavigation } from '@/ui/pages/notebook/notebook-navigation';
import { NotebooksPage } from '@/ui/pages/notebook/notebooks-page';
import { NotebookBinding } from './notebook-binding';

/** The notebooks list, a notebook's questions and the include page, at `routes`. */
export function loadNotebookModule(
  routes: NotebookRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Null until bind runs. Each call of loadNotebookModule has its own variable, so two mounts on
  // different routes do not share an injector.
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    // Turns a page built before bind into a clear error instead of a property read on null.
    if (injector === null) throw new Error('The notebook module is not bound yet.');
    return injector;
  };
  const navigation: NotebookNavigation = {
    // In each of these callbacks `void` drops what the navigation call returns, so the page cannot
    // wait for the navigation to end. The menu, question and login routes are looked up when the
    // callback runs, not when the module loads.
    openDetail: (notebook) => void routes.detailRoute.push(notebook),
    openFindNotebook: () => void menuRoutes().findNotebook.push(),
    openQuestions: (params) => void questionRoutes().initial.push(params),
    openLogin: () => void loginRoutes().defaultTransitionRoute.push(null),
    close: () => void AppRoutes.pop(),
  };
  // The list and download presenters are passed as factories, so the page decides when to create
  // them. The network and verify-email presenters are resolved right here on every build, which is
  // why merely building this page already needs a bound injector.
  const listPage = (question: QuestionEntity | null) => (
    <NotebooksPage
      createPresenter={() => i().get(StreamNotebooksPresenter)}
      createDownloadPresenter={() => i().get(StreamNotebookDownloadPresenter)}
      networkPresenter={i().get(StreamNetworkPresenter)}
      verifyEmailPresenter={verifyEmailPresenterOf(i())}
      question={question}
      navigation={navigation}
    />
  );
  return {
    bind: () => {
      // The builders read the variable through i() each time, so they see whatever injector the
      // latest bind stored.
      injector = createFeatureInjector('NotebookModule', parent, new NotebookBinding());
    },
    pages: [
      pageOf(routes.initial, () => listPage(null)),
      // Arguments live only in memory: a page reloaded without its own falls back to a notice.
      pageOf(routes.detailRoute, (notebook) =>
        notebook instanceof NotebookEntity ? (
          <NotebookDetailPage
            notebook={notebook}
            createPresenter={() => i().get(StreamNotebookDetailPresenter)}
            openQuestions={navigation.openQuestions}
          />
        ) : (
          placeholderPageOf('notebooks')()
        ),
      ),
      pageOf(routes.includeQuestionRoute, (question) =>
        question instanceof QuestionEntity
          ? listPage(question)
          : placeholderPageOf('addNotebook')(),
      ),
    ],
  };
}
