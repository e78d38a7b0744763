/*
 * Declares one root page at the module's base path and lists it for registration.
 */
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The first-use presentation. */
export class OnboardingRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
