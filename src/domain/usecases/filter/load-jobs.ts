import type { JobsEntity } from '@/domain/entities/filter/jobs-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadJobs {
  /** The jobs of a segment, by its product id, in the catalogue's order. */
  load(segmentId: number): Promise<JobsEntity[]>;
}

export const LoadJobs = new InjectionToken<LoadJobs>('LoadJobs');
