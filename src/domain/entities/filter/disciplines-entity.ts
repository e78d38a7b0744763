import { valueEquals } from '@/utils/value-equality';
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';
import type { SubjectsEntity } from './subjects-entity';

export interface DisciplinesFields extends FilterItemFields {
  /** Absent when the discipline comes from the disciplines catalogue. */
  readonly subjects?: readonly SubjectsEntity[] | null;
}

/** A discipline of the catalogue, with its subjects when they were asked for. */
export class DisciplinesEntity extends FilterItemEntity {
  readonly subjects: readonly SubjectsEntity[] | null;

  constructor(fields: DisciplinesFields = {}) {
    super(fields);
    this.subjects = fields.subjects ?? null;
  }

  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    return other instanceof DisciplinesEntity && valueEquals(this.subjects, other.subjects);
  }
}
