import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Challenges that groups of students take on together. */
export class CollectiveChallengeRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
