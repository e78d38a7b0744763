/*
 * Parses a segment's institutes from the body that the inherited load fetches and passes to read.
 */
import type { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import type { LoadInstitutes } from '@/domain/usecases/filter/load-institutes';
import { RemoteInstitutesModel } from '@/data/models/filter/remote-institutes-model';
import { RemoteSegmentCatalogue } from './remote-segment-catalogue';

/** A segment's institutes, with their acronyms. */
export class RemoteLoadInstitutes
  extends RemoteSegmentCatalogue<InstituteEntity>
  implements LoadInstitutes
{
  protected read(body: unknown): InstituteEntity[] {
    return RemoteInstitutesModel.fromJson(body).toEntity();
  }
}
