import { FilterItemEntity } from './filter-item-entity';

/** A discipline of the catalogue; inside a filter disciplines are plain items. */
export class DisciplineEntity extends FilterItemEntity {}
