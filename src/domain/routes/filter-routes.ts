import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import type { Segment } from '@/domain/entities/segment/segment';
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { FilterSubjectsSelectedRouteParams } from '@/domain/params/filter/filter-subjects-selected-route-params';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { AppRouteWithArgs } from './app-route-with-args';
import { AppTransitionType } from './app-transition-type';
import { ModuleRoute } from './module-route';

/** The filter page; without a filter it starts from the last search. */
export class FilterInitialRoute extends AppRouteWithArgs<LoadQuestionsParams, FilterEntity | null> {
  constructor(modulePath: string) {
    super(modulePath, '/');
  }

  override get transition(): AppTransitionType {
    return AppTransitionType.noTransition;
  }
}

/** The list picker of a flat catalogue. */
export class FilterItemRoute extends AppRouteWithArgs<
  FilterItemPageArguments,
  FilterItemPageArguments
> {
  constructor(modulePath: string) {
    super(modulePath, '/filter-item/');
  }
}

/** The review of a list picker's picks; answers the items still picked. */
export class FilterItemSelectedRoute extends AppRouteWithArgs<
  RemoteFilterItemModel[],
  FilterItemPageArguments
> {
  constructor(modulePath: string) {
    super(modulePath, '/filter-item-selected/');
  }
}

/** The segment picker. */
export class FilterSegmentsRoute extends AppRouteWithArgs<null, Segment> {
  constructor(modulePath: string) {
    super(modulePath, '/filter-segments/');
  }
}

/** The tree picker of subjects and laws. */
export class FilterSubjectsRoute extends AppRouteWithArgs<
  FilterItemPageArguments,
  FilterItemPageArguments
> {
  constructor(modulePath: string) {
    super(modulePath, '/filter-subjects/');
  }
}

/** The review of the tree picker's picks; answers the items still picked. */
export class FilterSubjectsSelectedRoute extends AppRouteWithArgs<
  RemoteFilterItemModel[],
  FilterSubjectsSelectedRouteParams
> {
  constructor(modulePath: string) {
    super(modulePath, '/filter-subjects-selected/');
  }
}

/** Building a question filter: the filter page and its pickers. */
export class FilterRoutes extends ModuleRoute {
  readonly initial = new FilterInitialRoute(this.basePath);
  readonly filterItem = new FilterItemRoute(this.basePath);
  readonly filterItemSelected = new FilterItemSelectedRoute(this.basePath);
  readonly filterSegments = new FilterSegmentsRoute(this.basePath);
  readonly filterSubjects = new FilterSubjectsRoute(this.basePath);
  readonly filterSubjectsSelected = new FilterSubjectsSelectedRoute(this.basePath);

  get routes() {
    return [
      this.initial,
      this.filterItem,
      this.filterItemSelected,
      this.filterSegments,
      this.filterSubjects,
      this.filterSubjectsSelected,
    ];
  }
}
