import type { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadInstitutes {
  /** The institutes of a segment, by its product id, in the catalogue's order. */
  load(segmentId: number): Promise<InstituteEntity[]>;
}

export const LoadInstitutes = new InjectionToken<LoadInstitutes>('LoadInstitutes');
