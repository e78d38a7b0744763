/*
 * Parses the disciplines of a segment; the inherited load builds the address, sends the request
 * and hands the body to read.
 */
import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { LoadDisciplines } from '@/domain/usecases/filter/load-disciplines';
import { RemoteDisciplinesModel } from '@/data/models/filter/remote-disciplines-model';
import { RemoteSegmentCatalogue } from './remote-segment-catalogue';

/** A segment's disciplines, without their subjects. */
export class RemoteLoadDisciplines
  extends RemoteSegmentCatalogue<DisciplinesEntity>
  implements LoadDisciplines
{
  protected read(body: unknown): DisciplinesEntity[] {
    return RemoteDisciplinesModel.fromJson(body).toEntity();
  }
}
