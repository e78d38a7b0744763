/*
 * Parses a segment's jobs; address, request and error reporting stay in RemoteSegmentCatalogue.
 */
import type { JobsEntity } from '@/domain/entities/filter/jobs-entity';
import type { LoadJobs } from '@/domain/usecases/filter/load-jobs';
import { RemoteJobsModel } from '@/data/models/filter/remote-jobs-model';
import { RemoteSegmentCatalogue } from './remote-segment-catalogue';

/** A segment's jobs. */
export class RemoteLoadJobs extends RemoteSegmentCatalogue<JobsEntity> implements LoadJobs {
  protected read(body: unknown): JobsEntity[] {
    return RemoteJobsModel.fromJson(body).toEntity();
  }
}
