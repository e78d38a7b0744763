import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import type { LocalSubjectHelperModel } from './local-subject-helper-model';

/**
 * A discipline as the creation wizard holds it: its own pick, its subjects once loaded (null
 * before), and the questions planned for it. The subject step, the quantity step and the review
 * page all work on the same objects.
 */
export class LocalDisciplineHelperModel {
  questionCount: number | null = null;
  isOpen = false;
  isSelected = false;
  subjects: LocalSubjectHelperModel[] | null = null;

  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromListEntity(entities: readonly DisciplinesEntity[]): LocalDisciplineHelperModel[] {
    return entities.map((entity) => new LocalDisciplineHelperModel(entity.id, entity.name));
  }

  get #subjectFlags(): boolean[] {
    return (this.subjects ?? []).flatMap((subject) => [
      subject.isSelected,
      ...subject.nestedSubjects.map((nested) => nested.isSelected),
    ]);
  }

  get hasAnyItemSelected(): boolean {
    return this.isSelected || (this.subjects ?? []).some((subject) => subject.hasAnyItemSelected);
  }

  get totalSubjectsAndNestedSelected(): number {
    return this.#subjectFlags.filter(Boolean).length;
  }

  get totalSelected(): number {
    return this.totalSubjectsAndNestedSelected + (this.isSelected ? 1 : 0);
  }

  get shouldShowBadge(): boolean {
    return this.totalSubjectsAndNestedSelected >= 1;
  }

  get checkBoxStatus(): CheckboxStateEnum {
    return CheckboxStateEnum.getState(this.isSelected, this.#subjectFlags);
  }

  setAllSelection(value: boolean): void {
    this.isSelected = value;
    for (const subject of this.subjects ?? []) {
      subject.isSelected = value;
      for (const nested of subject.nestedSubjects) nested.isSelected = value;
    }
  }

  toggleSelect(): void {
    this.setAllSelection(!this.isSelected);
  }

  unselectAll(): void {
    this.setAllSelection(false);
  }

  toggleOpen(): void {
    this.isOpen = !this.isOpen;
  }
}
