import type { AdministrativeLevelEntity } from '@/domain/entities/filter/administrative-level-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadAdministrativeLevels {
  /** The administrative levels of a segment, by its product word ("concursos", …). */
  load(product: string): Promise<AdministrativeLevelEntity[]>;
}

export const LoadAdministrativeLevels = new InjectionToken<LoadAdministrativeLevels>(
  'LoadAdministrativeLevels',
);
