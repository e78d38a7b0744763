import type { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Gives the chosen segment; `concursos` when none was chosen. */
export interface LoadSegment {
  load(): Promise<SegmentEntity>;
}

export const LoadSegment = new InjectionToken<LoadSegment>('LoadSegment');
