export interface FilterItemFields {
  readonly id?: number | null;
  readonly name?: string | null;
}

/** One picked catalogue item of a filter; the kinds that add a field extend it. */
export class FilterItemEntity {
  readonly id: number | null;
  readonly name: string | null;

  constructor(fields: FilterItemFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }

  /** Equal when of the same kind with equal fields. */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterItemEntity &&
      other.constructor === this.constructor &&
      this.id === other.id &&
      this.name === other.name &&
      this.addedFieldsEqual(other)
    );
  }

  /** Compares the fields a kind adds; `other` is of the same kind. */
  protected addedFieldsEqual(_other: FilterItemEntity): boolean {
    return true;
  }
}
