import { FilterItemEntity } from './filter-item-entity';

/** A job of the catalogue. */
export class JobsEntity extends FilterItemEntity {}
