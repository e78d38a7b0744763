import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Courses and their study tracks. */
export class CourseRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
