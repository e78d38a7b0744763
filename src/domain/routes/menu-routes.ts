/*
 * Declares the menu module's pages as route objects built once per instance, when the fields
 * initialise after the base constructor has set `basePath`. The `routes` getter hands those same
 * objects to `fromModuleRoute`, which registers them with the module's `parent` as the fallback
 * host.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The menu and the pages reached from it: profile, settings, downloads and about. */
export class MenuRoutes extends ModuleRoute {
  readonly initial = new InitialRoute<null>(this.basePath);
  readonly about = new AppRouteNoArgs<null>(this.basePath, '/about/');
  /**
   * Needs the whole filter entity as its argument; it travels in memory with the navigation, so
   * the path alone cannot rebuild this page.
   */
  readonly downloadedFilterQuestion = new AppRouteWithArgs<null, FilterEntity>(
    this.basePath,
    '/downloaded-filter-questions/',
  );
  readonly downloadedNotebookQuestion = new AppRouteWithArgs<null, NotebookEntity>(
    this.basePath,
    '/downloaded-notebook-questions/',
  );
  readonly findNotebook = new AppRouteNoArgs<null>(this.basePath, '/find-notebook/');
  readonly myDownloads = new AppRouteNoArgs<null>(this.basePath, '/my-downloads/');
  readonly notifications = new AppRouteNoArgs<null>(this.basePath, '/notifications/');
  readonly profile = new AppRouteNoArgs<null>(this.basePath, '/profile/');
  readonly studyReminder = new AppRouteNoArgs<null>(this.basePath, '/study-reminder/');

  /**
   * A page declared above but left out here is not registered by `fromModuleRoute`.
   */
  get routes() {
    return [
      this.initial,
      this.about,
      this.downloadedFilterQuestion,
      this.downloadedNotebookQuestion,
      this.findNotebook,
      this.myDownloads,
      this.notifications,
      this.profile,
      this.studyReminder,
    ];
  }
}
