/*
 * Builds the pages of the menu module once its code has loaded. One feature injector is made over
 * the parent and shared by the pages, so what they show comes from the menu binding or from what
 * that injector can reach. The routes given decide where the pages live, and the same routes are
 * used for going from one menu page to another. Pages outside the menu, such as the question list,
 * are reached through their own modules' routes.
 */
import type { ReactNode } from 'react';
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import type { MenuRoutes } from '@/domain/routes/menu-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { rateAppSheetOf } from '@/module/modules/app-feedback/rate-app-sheet';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { StreamFindNotebookPresenter } from '@/presentation/presenters/notebook/stream-find-notebook-presenter';
import { StreamAboutPresenter } from '@/presentation/presenters/about/stream-about-presenter';
import { StreamNotificationsPresenter } from '@/presentation/presenters/notification/stream-notifications-presenter';
import { StreamProfilePresenter } from '@/presentation/presenters/profile/stream-profile-presenter';
import { FindNotebookPage } from '@/ui/pages/notebook/find-notebook-page';
import { AboutPage } from '@/ui/pages/menu/about/about-page';
import { NotificationsPage } from '@/ui/pages/menu/notifications/notifications-page';
import { ProfilePage } from '@/ui/pages/menu/profile/profile-page';
import { StudyReminderPage } from '@/ui/pages/menu/study-reminder/study-reminder-page';
import { StreamStudyReminderPresenter } from '@/presentation/presenters/study-goals/reminder/stream-study-reminder-presenter';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { MyDownloadsPage } from '@/ui/pages/my-downloads/my-downloads-page';
import { DownloadedFilterQuestionsPage } from '@/ui/pages/my-downloads/questions/downloaded-filter-questions-page';
import { DownloadedNotebookQuestionsPage } from '@/ui/pages/my-downloads/questions/downloaded-notebook-questions-page';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { buildMenuPage } from './build-menu-page';
import { downloadedQuestionsPresenters, myDownloadsPresenters } from './my-downloads-presenters';
import { MenuBinding } from './menu-binding';

/**
 * Expects the main module's menu presenter, when there is one, to have finished loading or failed,
 * since the binding reads its value without waiting; `menuModule` sees to that before calling. The
 * routes may differ from those of `menuRoutes()`, as when the pages sit in the main page's tabs,
 * so links between menu pages must go through this argument.
 */
export function loadMenuModule(
  routes: MenuRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // The parent is given twice: once to be the injector's parent, and once to the binding, which
  // asks it directly for the shared menu presenter.
  const i = createFeatureInjector('MenuModule', parent, new MenuBinding(parent));
  // Made once for the module. It holds two creating functions and no presenter yet, so opening the
  // same page twice still makes a presenter for each.
  const downloaded = downloadedQuestionsPresenters(i);
  // Pages other than the menu page receive functions that create their presenters, so loading the
  // module creates none of them; the menu page gets a finished presenter, looked up when the page
  // is built. The two stored question pages may be opened without their argument: a missing filter
  // becomes `new FilterEntity()` and a missing notebook `new NotebookEntity()`, so those pages
  // need not deal with a missing value.
  return {
    pages: [
      pageOf(routes.initial, () => (
        <OvixScaffold
          body={buildMenuPage(i, i.get(StreamMenuPresenter), rateAppSheetOf(i, parent))}
        />
      )),
      pageOf(routes.about, () => (
        <AboutPage
          createPresenter={() => i.get(StreamAboutPresenter)}
          browser={i.get(WebBrowserService)}
        />
      )),
      pageOf(routes.downloadedFilterQuestion, (filter) => (
        <DownloadedFilterQuestionsPage
          filter={filter ?? new FilterEntity()}
          createPresenter={downloaded.createFilterQuestionsPresenter}
        />
      )),
      pageOf(routes.downloadedNotebookQuestion, (notebook) => (
        <DownloadedNotebookQuestionsPage
          notebook={notebook ?? new NotebookEntity()}
          createPresenter={downloaded.createNotebookQuestionsPresenter}
        />
      )),
      pageOf(routes.findNotebook, () => (
        <FindNotebookPage
          createPresenter={() => i.get(StreamFindNotebookPresenter)}
          openQuestions={(params) => void questionRoutes().initial.push(params)}
        />
      )),
      pageOf(routes.myDownloads, () => <MyDownloadsPage {...myDownloadsPresenters(i, routes)} />),
      pageOf(routes.notifications, () => (
        <NotificationsPage createPresenter={() => i.get(StreamNotificationsPresenter)} />
      )),
      pageOf(routes.profile, () => (
        <ProfilePage
          createPresenter={() => i.get(StreamProfilePresenter)}
          browser={i.get(WebBrowserService)}
          openStudyReminder={() => void routes.studyReminder.push()}
        />
      )),
      pageOf(routes.studyReminder, () => (
        <StudyReminderPage createPresenter={() => i.get(StreamStudyReminderPresenter)} />
      )),
    ],
  };
}
