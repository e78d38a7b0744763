/*
 * Shows and edits a list of picked disciplines. initPageArguments supplies the list, each toggle
 * changes an item in place and publishes, and conclude passes the list to the previous page.
 * Unpicking never removes an item, so indexes stay valid for the whole review and an unpicked row
 * can be ticked again.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { AppRoutes } from '@/domain/routes/app-routes';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';

/**
 * The review of the wizard's picks. It edits the copies it was given; the subject step takes
 * them back only on "conclude".
 */
export class StreamCreatePracticeTestSelectedPresenter extends StreamStateMixin<
  LocalDisciplineHelperModel[] | null
>()(Object) {
  /**
   * Null until initPageArguments runs; the readers then answer with 0, an empty name or
   * unselected.
   */
  disciplines: LocalDisciplineHelperModel[] | null = null;

  override get state(): LocalDisciplineHelperModel[] | null {
    return this.disciplines;
  }

  /**
   * Gives subscribers their own array, though the disciplines in it are the live ones.
   */
  readonly disciplinesStream: Observable<LocalDisciplineHelperModel[]> = this.stateStream.pipe(
    map((disciplines) => [...(disciplines ?? [])]),
  );

  readonly selectedCountStream: Observable<number> = this.stateStream.pipe(
    map(() => this.selectedCount),
    distinctUntilChanged(),
  );

  initPageArguments(disciplines: readonly LocalDisciplineHelperModel[]): void {
    // Copies the array but not its disciplines, so toggles change the objects the caller passed
    // in.
    this.disciplines = [...disciplines];
  }

  /**
   * Sums picked items at all levels, unlike the subject step's count of disciplines: two
   * disciplines with two picks and one pick give 3.
   */
  get selectedCount(): number {
    return (this.disciplines ?? []).reduce((sum, discipline) => sum + discipline.totalSelected, 0);
  }

  get disciplinesCount(): number {
    return this.disciplines?.length ?? 0;
  }

  disciplineName(d: number): string {
    return this.disciplines?.[d]?.name ?? '';
  }

  /**
   * A discipline picked whole and listed without subjects counts itself, so this gives 1.
   */
  selectedDisciplineCount(d: number): number {
    return this.disciplines?.[d]?.totalSelected ?? 0;
  }

  checkboxDisciplineState(d: number): CheckboxStateEnum {
    return this.disciplines?.[d]?.checkBoxStatus ?? CheckboxStateEnum.unselected;
  }

  subjectsCount(d: number): number {
    return this.disciplines?.[d]?.subjects?.length ?? 0;
  }

  subjectName(d: number, s: number): string {
    return this.#subject(d, s)?.name ?? '';
  }

  isSubjectSelected(d: number, s: number): boolean {
    return this.#subject(d, s)?.isSelected ?? false;
  }

  nestedSubjectCount(d: number, s: number): number {
    return this.#subject(d, s)?.nestedSubjects.length ?? 0;
  }

  nestedSubjectName(d: number, s: number, n: number): string {
    return this.#subject(d, s)?.nestedSubjects[n]?.name ?? '';
  }

  isNestedSubjectSelected(d: number, s: number, n: number): boolean {
    return this.#subject(d, s)?.nestedSubjects[n]?.isSelected ?? false;
  }

  toggleDisciplineSelected(d: number): void {
    this.disciplines?.[d]?.toggleSelect();
    this.updateStateStream();
  }

  toggleSubjectSelected(d: number, s: number): void {
    this.#subject(d, s)?.toggleSelect();
    this.updateStateStream();
  }

  toggleNestedSubjectSelected(d: number, s: number, n: number): void {
    this.#subject(d, s)?.nestedSubjects[n]?.toggleSelect();
    this.updateStateStream();
  }

  clearFilter(): void {
    // Clears the picks but keeps the rows, so the list does not shrink.
    for (const discipline of this.disciplines ?? []) discipline.setAllSelection(false);
    this.updateStateStream();
  }

  conclude(): Promise<void> {
    // Hands over the edited objects themselves. The subject step matches them by id, so unpicked
    // items may stay in the list.
    return AppRoutes.pop(this.disciplines);
  }

  dispose(): void {
    this.disposeStateStream();
  }

  #subject(d: number, s: number) {
    return this.disciplines?.[d]?.subjects?.[s];
  }
}
