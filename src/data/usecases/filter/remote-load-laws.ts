import type { LawsEntity } from '@/domain/entities/filter/laws-entity';
import type { LoadLaws } from '@/domain/usecases/filter/load-laws';
import { RemoteLawsModel } from '@/data/models/filter/remote-laws-model';
import { RemoteSegmentCatalogue } from './remote-segment-catalogue';

/** A segment's laws, each with its whole tree of nested laws. */
export class RemoteLoadLaws extends RemoteSegmentCatalogue<LawsEntity> implements LoadLaws {
  protected read(body: unknown): LawsEntity[] {
    return RemoteLawsModel.fromJson(body).toEntity();
  }
}
