import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import type { LinkFilterResult } from '@/domain/params/study-goals/link-filter-result';
import type { StudyGoalCreateRouteParams } from '@/domain/params/study-goals/study-goal-create-route-params';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Study goals and their tracked time. */
export class StudyGoalsRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /** The creation wizard; true when a goal was created. */
  readonly create = new AppRouteWithArgs<boolean, StudyGoalCreationSourceEnum>(
    this.basePath,
    '/create/',
  );
  /** Creation with a goal filled in ahead, as a link describes it. */
  readonly createWithParams = new AppRouteWithArgs<boolean, StudyGoalCreateRouteParams>(
    this.basePath,
    '/create-with-params/',
  );
  /** The saved filter to link to a question goal, given the one linked so far. */
  readonly linkFilter = new AppRouteWithArgs<LinkFilterResult, FilterEntity | null>(
    this.basePath,
    '/link-filter/',
  );
  readonly tutorial = new AppRouteNoArgs(this.basePath, '/tutorial/');

  get routes() {
    return [this.initial, this.create, this.createWithParams, this.linkFilter, this.tutorial];
  }
}
