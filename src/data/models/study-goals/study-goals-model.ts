import { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { StudyGoalModel } from './study-goal-model';

/** The goal list answer: {"goals": [...] or null, "meta": {paging} or null}. */
export class StudyGoalsModel {
  /** Throws a TypeError when a goal or the paging data cannot be read. */
  static toEntity(body: unknown): StudyGoalsEntity {
    const map = JsonFields.map(body, 'study goal list');
    const meta = JsonFields.optionalMap(map, 'meta');
    return new StudyGoalsEntity(
      StudyGoalModel.fromList(map.goals),
      meta === null ? null : RemoteMetaDataModel.toEntity(meta),
    );
  }

  static toJson(page: StudyGoalsEntity): JsonMap {
    return {
      goals: page.goals.map((goal) => StudyGoalModel.toJson(goal)),
      meta: page.meta === null ? null : RemoteMetaDataModel.toMap(page.meta),
    };
  }
}
