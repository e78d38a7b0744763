import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadDisciplines {
  /** The disciplines of a segment, by its product id, in the catalogue's order. */
  load(segmentId: number): Promise<DisciplinesEntity[]>;
}

export const LoadDisciplines = new InjectionToken<LoadDisciplines>('LoadDisciplines');
