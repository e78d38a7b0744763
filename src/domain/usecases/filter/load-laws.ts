import type { LawsEntity } from '@/domain/entities/filter/laws-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadLaws {
  /** The law trees of a segment, by its product id, in the catalogue's order. */
  load(segmentId: number): Promise<LawsEntity[]>;
}

export const LoadLaws = new InjectionToken<LoadLaws>('LoadLaws');
