import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The run of consecutive study days. */
export class StudyStreakRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
