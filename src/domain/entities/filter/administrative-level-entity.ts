import { FilterItemEntity } from './filter-item-entity';

/** An administrative level of the catalogue (federal, state, …). */
export class AdministrativeLevelEntity extends FilterItemEntity {}
