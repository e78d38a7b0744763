/*
 * Adds an acronym to the plain filter item and makes it count in equality, through the hook that
 * the base class calls after comparing kind, id and name.
 */
import { FilterItemEntity, type FilterItemFields } from './filter-item-entity';

export interface ExaminingBoardFields extends FilterItemFields {
  readonly acronym?: string | null;
}

export class ExaminingBoardEntity extends FilterItemEntity {
  readonly acronym: string | null;

  constructor(fields: ExaminingBoardFields = {}) {
    super(fields);
    this.acronym = fields.acronym ?? null;
  }

  protected override addedFieldsEqual(other: FilterItemEntity): boolean {
    return other instanceof ExaminingBoardEntity && this.acronym === other.acronym;
  }
}
