import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import type { LocalNestedSubjectHelperModel } from './local-nested-subject-helper-model';

/**
 * A subject as the creation wizard holds it. Selecting it leaves its nested subjects as they
 * are: the service takes a subject and its nested subjects as separate ids.
 */
export class LocalSubjectHelperModel {
  constructor(
    readonly id: number | null,
    readonly name: string,
    public nestedSubjects: LocalNestedSubjectHelperModel[] = [],
    public isOpen = false,
    public isSelected = false,
  ) {}

  get hasAnyItemSelected(): boolean {
    return this.isSelected || this.nestedSubjects.some((nested) => nested.isSelected);
  }

  get hasNestedSubjects(): boolean {
    return this.nestedSubjects.length > 0;
  }

  get totalNestedSelected(): number {
    return this.nestedSubjects.filter((nested) => nested.isSelected).length;
  }

  get shouldShowBadge(): boolean {
    return this.totalNestedSelected >= 1;
  }

  get checkBoxStatus(): CheckboxStateEnum {
    return CheckboxStateEnum.getState(
      this.isSelected,
      this.nestedSubjects.map((nested) => nested.isSelected),
    );
  }

  /** Its own id when it is selected, then those of its selected nested subjects. */
  get selectedIds(): number[] {
    const own = this.isSelected && this.id !== null ? [this.id] : [];
    return [
      ...own,
      ...this.nestedSubjects.flatMap((nested) =>
        nested.isSelected && nested.id !== null ? [nested.id] : [],
      ),
    ];
  }

  get nestedSubjectsSelected(): LocalNestedSubjectHelperModel[] {
    return this.nestedSubjects.filter((nested) => nested.isSelected).map((nested) => nested.copy());
  }

  toggleSelect(): void {
    this.isSelected = !this.isSelected;
  }

  toggleOpen(): void {
    this.isOpen = !this.isOpen;
  }

  copyWith(nestedSubjects: LocalNestedSubjectHelperModel[]): LocalSubjectHelperModel {
    return new LocalSubjectHelperModel(
      this.id,
      this.name,
      nestedSubjects,
      this.isOpen,
      this.isSelected,
    );
  }
}
