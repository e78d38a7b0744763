/*
 * Declares a single root page, which `fromModuleRoute` registers through the `routes` list.
 */
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The filters the user saved. */
export class MyFiltersRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
