import type { StudyGoalCreateRouteParams } from '@/domain/params/study-goals/study-goal-create-route-params';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Study goals and their tracked time. */
export class StudyGoalsRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /** Creation with a goal filled in ahead, as a link describes it. */
  readonly createWithParams = new AppRouteWithArgs<unknown, StudyGoalCreateRouteParams>(
    this.basePath,
    '/create-with-params/',
  );

  get routes() {
    return [this.initial, this.createWithParams];
  }
}
