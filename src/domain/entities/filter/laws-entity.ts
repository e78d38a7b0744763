import { valueEquals } from '@/utils/value-equality';
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';

export interface LawsFields extends FilterItemFields {
  /** Absent when the law has none; the tree may be of any depth. */
  readonly nestedLaws?: readonly LawsEntity[] | null;
}

/** A law of the catalogue with the laws below it. */
export class LawsEntity extends FilterItemEntity {
  readonly nestedLaws: readonly LawsEntity[] | null;

  constructor(fields: LawsFields = {}) {
    super(fields);
    this.nestedLaws = fields.nestedLaws ?? null;
  }

  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    return other instanceof LawsEntity && valueEquals(this.nestedLaws, other.nestedLaws);
  }
}
