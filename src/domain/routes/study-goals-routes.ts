import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Study goals and their tracked time. */
export class StudyGoalsRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
