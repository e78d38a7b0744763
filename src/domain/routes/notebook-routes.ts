/*
 * Declares a root page and a detail page that is opened with a whole `NotebookEntity`, and lists
 * both for `fromModuleRoute` to register.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Notebooks of questions. */
export class NotebookRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly detail = new AppRouteWithArgs<unknown, NotebookEntity>(this.basePath, '/detail/');

  get routes() {
    return [this.initial, this.detail];
  }
}
