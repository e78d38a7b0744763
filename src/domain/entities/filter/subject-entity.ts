/*
 * Extends the shared filter item with the id of the discipline it belongs to, and takes part in
 * equality by overriding the base class's hook for added fields.
 */
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';

export interface SubjectFields extends FilterItemFields {
  readonly disciplineId?: number | null;
}

/** A subject, always picked under one of the filter's disciplines. */
export class SubjectEntity extends FilterItemEntity {
  readonly disciplineId: number | null;

  constructor(fields: SubjectFields = {}) {
    super(fields);
    this.disciplineId = fields.disciplineId ?? null;
  }

  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    // Two absent disciplines match, since both are stored as null.
    return other instanceof SubjectEntity && this.disciplineId === other.disciplineId;
  }
}
