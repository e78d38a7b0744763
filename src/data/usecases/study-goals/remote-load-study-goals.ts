import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import type { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import type {
  LoadStudyGoals,
  LoadStudyGoalsOptions,
} from '@/domain/usecases/study-goals/load-study-goals';
import { StudyGoalsModel } from '@/data/models/study-goals/study-goals-model';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';

/**
 * A page of the user's goals from "api/study_goals". The deadline order is the service's own
 * order of the active goals, so without a word on `active` it asks for active goals, and it
 * names no order; empty values stay out of the query.
 */
export class RemoteLoadStudyGoals extends RemoteBearerRequest implements LoadStudyGoals {
  load(options: LoadStudyGoalsOptions = {}): Promise<StudyGoalsEntity> {
    const sort = options.sort ?? StudyGoalSortEnum.progress;
    return this.send(
      'get',
      this.url,
      {
        queryParameters: {
          active: options.active ?? (sort === StudyGoalSortEnum.deadline ? true : null),
          filter_id: options.filterId ?? null,
          goal: options.type?.apiText ?? null,
          page: options.page ?? null,
          per_page: options.perPage ?? null,
          ordered_by: sort.orderedBy,
          reminder: options.reminder ?? null,
        },
      },
      (body) => StudyGoalsModel.toEntity(body),
    );
  }
}
