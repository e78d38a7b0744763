/*
 * Adds an acronym to the plain filter item and, through the overridden hook, makes two institutes
 * with the same id and name unequal when their acronyms differ.
 */
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';

export interface InstituteFields extends FilterItemFields {
  /** The institute's acronym. */
  readonly sigla?: string | null;
}

export class InstituteEntity extends FilterItemEntity {
  readonly sigla: string | null;

  constructor(fields: InstituteFields = {}) {
    super(fields);
    this.sigla = fields.sigla ?? null;
  }

  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    return other instanceof InstituteEntity && this.sigla === other.sigla;
  }
}
