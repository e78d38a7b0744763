import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';

export enum Directions {
  top = 'top',
  bottom = 'bottom',
}

/**
 * The corners and spacing of a row in the laws review. A law and the nested laws after it form
 * one card; so does a run of nested laws of one law whose own row is not listed.
 */
export class FilterSelectedDynamicValues {
  constructor(
    private readonly index: number,
    private readonly rows: readonly DisciplineHelperModel[],
  ) {}

  /** The corner radius at the edge: 8 where the row starts or ends a card, else 0. */
  dynamicBorder(direction: Directions): number {
    const row = this.#row;
    if (row === undefined) return 0;
    if (row.isLaw) {
      if (direction === Directions.top) return 8;
      const next = this.#next;
      return next?.isNestedLaw === true && next.subjectId === row.disciplineId ? 0 : 8;
    }
    if (!row.isNestedLaw) return 0;
    if (direction === Directions.top) {
      const previous = this.#previous;
      const joined =
        previous !== undefined &&
        ((previous.isLaw && previous.disciplineId === row.subjectId) ||
          (previous.isNestedLaw && previous.subjectId === row.subjectId));
      return joined ? 0 : 8;
    }
    const next = this.#next;
    return next?.isNestedLaw === true && next.subjectId === row.subjectId ? 0 : 8;
  }

  /** The space at the edge: 4 between cards and after the last one, else 0. */
  dynamicMargin(direction: Directions): number {
    const row = this.#row;
    if (row === undefined || !(row.isLaw || row.isNestedLaw)) return 0;
    if (direction === Directions.top) {
      const previous = this.#previous;
      if (previous === undefined) return 0;
      if (row.isLaw) return previous.isLaw ? 4 : 0;
      const apart =
        (previous.isLaw && previous.disciplineId !== row.subjectId) ||
        (previous.isNestedLaw && previous.subjectId !== row.subjectId);
      return apart ? 4 : 0;
    }
    const next = this.#next;
    if (next === undefined) return 4;
    return row.isNestedLaw && next.isLaw ? 4 : 0;
  }

  get #row(): DisciplineHelperModel | undefined {
    return this.rows[this.index];
  }

  get #previous(): DisciplineHelperModel | undefined {
    return this.rows[this.index - 1];
  }

  get #next(): DisciplineHelperModel | undefined {
    return this.rows[this.index + 1];
  }
}
