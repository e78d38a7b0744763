import { textContains } from '@/utils/extensions/diacritics';
import type { DisciplinesEntity } from './disciplines-entity';
import type { LawsEntity } from './laws-entity';

export type DisciplineHelperKind =
  'isDiscipline' | 'isSubject' | 'isNestedSubject' | 'isLaw' | 'isNestedLaw';

export interface DisciplineHelperFields {
  readonly id: number | null;
  readonly name?: string | null;
  readonly nameWithIndex?: string | null;
  readonly kind: DisciplineHelperKind;
  readonly disciplineId?: number | null;
  readonly subjectId?: number | null;
  readonly open?: boolean;
  readonly selected?: boolean;
}

/**
 * One row of the flattened subjects or laws tree: a discipline, subject or nested subject, or a
 * law or nested law. Rows keep their open and selected state, which the pickers change in place.
 */
export class DisciplineHelperModel {
  readonly id: number | null;
  readonly name: string | null;
  /** The numbered display name ("2. Crase", "2.1 Regência"); absent for disciplines and laws. */
  readonly nameWithIndex: string | null;
  readonly isDiscipline: boolean;
  readonly isSubject: boolean;
  readonly isNestedSubject: boolean;
  readonly isLaw: boolean;
  readonly isNestedLaw: boolean;
  readonly disciplineId: number | null;
  readonly subjectId: number | null;
  open: boolean;
  selected: boolean;

  constructor(fields: DisciplineHelperFields) {
    this.id = fields.id;
    this.name = fields.name ?? null;
    this.nameWithIndex = fields.nameWithIndex ?? null;
    this.isDiscipline = fields.kind === 'isDiscipline';
    this.isSubject = fields.kind === 'isSubject';
    this.isNestedSubject = fields.kind === 'isNestedSubject';
    this.isLaw = fields.kind === 'isLaw';
    this.isNestedLaw = fields.kind === 'isNestedLaw';
    this.disciplineId = fields.disciplineId ?? null;
    this.subjectId = fields.subjectId ?? null;
    this.open = fields.open ?? false;
    this.selected = fields.selected ?? false;
  }

  get kind(): DisciplineHelperKind {
    if (this.isDiscipline) return 'isDiscipline';
    if (this.isSubject) return 'isSubject';
    if (this.isNestedSubject) return 'isNestedSubject';
    return this.isLaw ? 'isLaw' : 'isNestedLaw';
  }

  /** The name for disciplines and laws, the numbered name for the others; "" when absent. */
  getFormattedName(): string {
    return (this.isDiscipline || this.isLaw ? this.name : this.nameWithIndex) ?? '';
  }

  /** A row without a name never matches; an empty text matches every named row. */
  containsText(text: string): boolean {
    return this.name !== null && textContains(this.name, text);
  }

  /** Discipline rows are headers and never selected. */
  toggleSelect(): void {
    if (!this.isDiscipline) this.selected = !this.selected;
  }

  toggleOpen(): void {
    this.open = !this.open;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DisciplineHelperModel &&
      this.id === other.id &&
      this.name === other.name &&
      this.nameWithIndex === other.nameWithIndex &&
      this.kind === other.kind &&
      this.disciplineId === other.disciplineId &&
      this.subjectId === other.subjectId &&
      this.open === other.open &&
      this.selected === other.selected
    );
  }

  copy(): DisciplineHelperModel {
    return new DisciplineHelperModel({
      id: this.id,
      name: this.name,
      nameWithIndex: this.nameWithIndex,
      kind: this.kind,
      disciplineId: this.disciplineId,
      subjectId: this.subjectId,
      open: this.open,
      selected: this.selected,
    });
  }

  /**
   * The rows of disciplines with their subjects, in the given order: each discipline, then each
   * subject followed by its nested subjects. Numbering restarts in every discipline and subject.
   */
  static getModelsFromEntity(disciplines: readonly DisciplinesEntity[]): DisciplineHelperModel[] {
    return disciplines.flatMap((discipline) => [
      new DisciplineHelperModel({
        id: discipline.id,
        name: discipline.name,
        kind: 'isDiscipline',
        disciplineId: discipline.id,
      }),
      ...(discipline.subjects ?? []).flatMap((subject, i) => [
        new DisciplineHelperModel({
          id: subject.id,
          name: subject.name,
          nameWithIndex: `${i + 1}. ${subject.name ?? ''}`,
          kind: 'isSubject',
          disciplineId: discipline.id,
          subjectId: subject.id,
        }),
        ...(subject.nestedSubjects ?? []).map(
          (nested, j) =>
            new DisciplineHelperModel({
              id: nested.id,
              name: nested.name,
              nameWithIndex: `${i + 1}.${j + 1} ${nested.name ?? ''}`,
              kind: 'isNestedSubject',
              disciplineId: discipline.id,
              subjectId: subject.id,
            }),
        ),
      ]),
    ]);
  }

  /** Each law's row, then its nested laws by ascending id (an absent id counting as 0). */
  static lawsToModels(laws: readonly LawsEntity[]): DisciplineHelperModel[] {
    return laws.flatMap((law) => [
      new DisciplineHelperModel({
        id: law.id,
        name: law.name,
        kind: 'isLaw',
        disciplineId: law.id,
        subjectId: law.id,
      }),
      ...[...(law.nestedLaws ?? [])]
        .sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
        .map(
          (nested) =>
            new DisciplineHelperModel({
              id: nested.id,
              name: nested.name,
              nameWithIndex: nested.name,
              kind: 'isNestedLaw',
              subjectId: law.id,
            }),
        ),
    ]);
  }
}
