import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadSubjects {
  /**
   * The given disciplines of a segment (by its product id), each with its subjects and their
   * nested subjects ordered by sort. `disciplineIds` is sorted ascending in place; an empty list
   * fails with `DomainError.unexpected` before any request.
   */
  load(segmentId: number, disciplineIds: number[]): Promise<DisciplinesEntity[]>;
}

export const LoadSubjects = new InjectionToken<LoadSubjects>('LoadSubjects');
