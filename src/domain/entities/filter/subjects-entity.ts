/*
 * Extends the shared filter item with a sort number, a discipline name and a list of nested
 * subjects. The constructor turns missing values into null, and the equality hook then compares
 * just these three added fields, leaving the inherited ones to the base class.
 */
import { valueEquals } from '@/utils/value-equality';
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';
import type { NestedSubjectsEntity } from './nested-subjects-entity';

export interface SubjectsFields extends FilterItemFields {
  readonly sort?: number | null;
  readonly disciplineName?: string | null;
  /** Absent when the subject has none. */
  readonly nestedSubjects?: readonly NestedSubjectsEntity[] | null;
}

/** A subject of the catalogue under one discipline, with its nested subjects. */
export class SubjectsEntity extends FilterItemEntity {
  readonly sort: number | null;
  readonly disciplineName: string | null;
  readonly nestedSubjects: readonly NestedSubjectsEntity[] | null;

  constructor(fields: SubjectsFields = {}) {
    super(fields);
    this.sort = fields.sort ?? null;
    this.disciplineName = fields.disciplineName ?? null;
    // The array is kept by reference, and an empty one stays empty instead of becoming null.
    this.nestedSubjects = fields.nestedSubjects ?? null;
  }

  /**
   * The `instanceof` test comes first because it narrows `other`, which makes the added fields
   * readable. The list needs `valueEquals`, as `===` would tell two separately built arrays apart.
   */
  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    return (
      other instanceof SubjectsEntity &&
      this.sort === other.sort &&
      this.disciplineName === other.disciplineName &&
      valueEquals(this.nestedSubjects, other.nestedSubjects)
    );
  }
}
