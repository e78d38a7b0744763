import { FilterItemEntity } from './filter-item-entity';

/** A knowledge area of the catalogue. */
export class KnowledgeAreaEntity extends FilterItemEntity {}
