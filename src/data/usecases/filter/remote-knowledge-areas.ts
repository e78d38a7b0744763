/*
 * Supplies the page size and the parsing for knowledge areas; the request itself comes from
 * MainApiCatalogue.
 */
import type { KnowledgeAreaEntity } from '@/domain/entities/filter/knowledge-area-entity';
import type { LoadKnowledgeAreas } from '@/domain/usecases/filter/load-knowledge-areas';
import { RemoteKnowledgeAreasModel } from '@/data/models/filter/remote-knowledge-areas-model';
import { MainApiCatalogue } from './main-api-catalogue';

/** The knowledge areas of a product from "api/knowledge_areas". */
export class RemoteKnowledgeAreas
  extends MainApiCatalogue<KnowledgeAreaEntity>
  implements LoadKnowledgeAreas
{
  /**
   * The per_page value of the one request made: at most 150 areas are asked for.
   */
  protected readonly perPage = 150;

  protected read(body: unknown): KnowledgeAreaEntity[] {
    return RemoteKnowledgeAreasModel.fromJson(body).toEntity();
  }
}
