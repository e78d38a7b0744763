/*
 * Supplies the page size and the parsing for administrative levels, while MainApiCatalogue builds
 * and sends the request.
 */
import type { AdministrativeLevelEntity } from '@/domain/entities/filter/administrative-level-entity';
import type { LoadAdministrativeLevels } from '@/domain/usecases/filter/load-administrative-levels';
import { RemoteAdministrativeLevelsModel } from '@/data/models/filter/remote-administrative-levels-model';
import { MainApiCatalogue } from './main-api-catalogue';

/** The administrative levels of a product from "api/administrative_levels". */
export class RemoteAdministrativeLevels
  extends MainApiCatalogue<AdministrativeLevelEntity>
  implements LoadAdministrativeLevels
{
  /**
   * Goes out as per_page on the single request, so 50 is the most entries asked for.
   */
  protected readonly perPage = 50;

  protected read(body: unknown): AdministrativeLevelEntity[] {
    return RemoteAdministrativeLevelsModel.fromJson(body).toEntity();
  }
}
