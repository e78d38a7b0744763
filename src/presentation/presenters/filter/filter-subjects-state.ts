import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';

/** The rows a subjects or laws page lists, and which of the two it lists. */
export class FilterSubjectsState {
  items: DisciplineHelperModel[] = [];
  kind: RowItemCountEnum = RowItemCountEnum.subjects;
}
