import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { valueEquals } from '@/utils/value-equality';
import type { StudyGoalEntity } from './study-goal-entity';

/** One page of the user's goals; `meta` is absent when the answer had no paging data. */
export class StudyGoalsEntity {
  constructor(
    readonly goals: readonly StudyGoalEntity[],
    readonly meta: MetaDataEntity | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StudyGoalsEntity &&
      valueEquals(this.goals, other.goals) &&
      valueEquals(this.meta, other.meta)
    );
  }
}
