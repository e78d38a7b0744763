/*
 * Extends the plain filter item with a sort value and a discipline name, both null when not given
 * and both part of equality.
 */
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';

export interface NestedSubjectsFields extends FilterItemFields {
  readonly sort?: number | null;
  readonly disciplineName?: string | null;
}

/** A subject one level below a subject of the catalogue. */
export class NestedSubjectsEntity extends FilterItemEntity {
  readonly sort: number | null;
  readonly disciplineName: string | null;

  constructor(fields: NestedSubjectsFields = {}) {
    super(fields);
    this.sort = fields.sort ?? null;
    this.disciplineName = fields.disciplineName ?? null;
  }

  /**
   * The base class has already matched the kinds when it calls this; the instance check lets the
   * compiler see the two added fields.
   */
  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    return (
      other instanceof NestedSubjectsEntity &&
      this.sort === other.sort &&
      this.disciplineName === other.disciplineName
    );
  }
}
