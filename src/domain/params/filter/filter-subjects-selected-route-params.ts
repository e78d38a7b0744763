import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import type { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { valueEquals } from '@/utils/value-equality';

/**
 * What the subjects picker hands its review page: copies of the discipline rows that hold a pick
 * and of the picked rows, in tree order, and the kind (subjects or laws).
 */
export class FilterSubjectsSelectedRouteParams {
  constructor(
    readonly rows: readonly DisciplineHelperModel[],
    readonly kind: RowItemCountEnum,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FilterSubjectsSelectedRouteParams &&
      this.kind === other.kind &&
      valueEquals(this.rows, other.rows)
    );
  }
}
