/*
 * Keeps one SubjectsState and changes it in place; the derived streams are fed each time the state
 * is published. init has to run first, since it loads the segment, then its disciplines, then
 * builds the shown list that indexes point into. Changes of a pick end in #selectionChanged, which
 * refreshes letter badges and question counts before it publishes. The shown list holds the same
 * discipline objects as the full one, so a pick made under a search also counts in the totals,
 * which run over the full list.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';
import type { LocalNestedSubjectHelperModel } from '@/domain/entities/practice-tests/create/local-nested-subject-helper-model';
import type { LocalSubjectHelperModel } from '@/domain/entities/practice-tests/create/local-subject-helper-model';
import {
  includeSubjects,
  practiceTestQuestionLimit,
  reinitCounts,
  selectedItems,
  selectedSubjectsAndNestedIds,
} from '@/domain/entities/practice-tests/create/subject-tree';
import type { Segment } from '@/domain/entities/segment/segment';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import type { CreateSelectedDisciplines } from '@/domain/routes/practice-tests-routes';
import type { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import type { LoadDisciplines } from '@/domain/usecases/filter/load-disciplines';
import type { LoadSubjects } from '@/domain/usecases/filter/load-subjects';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import { UIInfo } from '@/presentation/messages/ui-info';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { wizardErrorOf } from './create-error';
import {
  chooseLetter,
  disableLettersWithoutDisciplines,
  disciplineMatches,
  markLetterBadges,
} from './discipline-letters';
import { SubjectsState } from './subjects-state';

/**
 * Takes the copies to review and gives back the edited list or null, so the caller has to tell a
 * conclusion from a plain return.
 */
export type CreateSelectedRoute = AppRouteWithArgs<
  CreateSelectedDisciplines,
  CreateSelectedDisciplines | null
>;

/**
 * loadSubjects accepts several discipline ids, though this controller asks for one at a time, at a
 * discipline's opening.
 */
export interface SelectSubjectServices {
  readonly loadDisciplines: LoadDisciplines;
  readonly loadSegment: LoadSegment;
  readonly loadSubjects: LoadSubjects;
  readonly selectedRoute: CreateSelectedRoute;
}

/**
 * The wizard's first step: the segment's disciplines, their subjects loaded at first opening,
 * the picks at every level, and the even split of the questions that every change of a pick
 * makes again. Indexes are positions in the shown list.
 */
export class StreamCreatePracticeTestSelectSubjectController extends StreamBasePresenter<SubjectsState> {
  /**
   * One mutable object for the controller's whole life. The state getter hands out this same
   * reference, so what a reader holds changes with later calls.
   */
  readonly #state = new SubjectsState();

  constructor(private readonly services: SelectSubjectServices) {
    super();
  }

  override get state(): SubjectsState {
    return this.#state;
  }

  /**
   * A new array for each emission, holding the live disciplines. A list not yet loaded is emitted
   * as empty.
   */
  readonly filteredDisciplinesStream: Observable<LocalDisciplineHelperModel[]> =
    this.stateStream.pipe(map((state) => [...(state.filteredDisciplines ?? [])]));

  /**
   * Entries are copied as well, because their badge and disabled flags are changed in place; an
   * earlier emission would otherwise change under its subscriber.
   */
  readonly disciplinesAlphabetStream: Observable<AlphabetItemModel[]> = this.stateStream.pipe(
    map((state) => state.disciplinesAlphabet.map((entry) => ({ ...entry }))),
  );

  /**
   * Recomputed at each publish, but openings and searches leave the number as it was, and those
   * repeats are dropped.
   */
  readonly selectedCountStream: Observable<number> = this.stateStream.pipe(
    map(() => this.selectedCount),
    distinctUntilChanged(),
  );

  get disciplines(): LocalDisciplineHelperModel[] | null {
    return this.#state.disciplines;
  }

  get segment(): Segment {
    return this.#state.segment;
  }

  get searchText(): string | null {
    return this.#state.searchText;
  }

  get disciplinesAlphabet(): AlphabetItemModel[] {
    return this.#state.disciplinesAlphabet;
  }

  /**
   * Counts disciplines, not picks: three nested subjects picked under one discipline give 1. It
   * runs over the full list, so a search does not lower it.
   */
  get selectedCount(): number {
    return (this.#state.disciplines ?? []).filter((discipline) => discipline.hasAnyItemSelected)
      .length;
  }

  /** Tells the user to pick one first when there is none. */
  get hasSelectedAtLeastOneDiscipline(): boolean {
    if (this.selectedCount > 0) return true;
    // Reading this getter has an effect: with nothing picked, each read sends the message again,
    // so read it once per attempt.
    this.mainInfo = UIInfo.selectedAtLeastOneDiscipline;
    return false;
  }

  /**
   * Collected from the full list, so picks hidden by the current search or letter are still
   * included.
   */
  get selectedSubjectsAndNestedIds(): number[] | null {
    return selectedSubjectsAndNestedIds(this.#state.disciplines);
  }

  async init(): Promise<void> {
    this.isLoading = true;
    try {
      // In a try of its own, so that a failure here does not stop the disciplines from loading.
      this.#state.segment = (await this.services.loadSegment.load()).preferredProductId;
    } catch {
      // An unreadable choice leaves the default segment.
    }
    try {
      // The order matters: letters can be disabled only once the names are known, and the search
      // then builds the shown list. If this load fails both steps are skipped, and index lookups
      // find nothing.
      await this.loadRemoteDisciplines();
      disableLettersWithoutDisciplines(
        this.#state.disciplinesAlphabet,
        this.#state.disciplines ?? [],
      );
      // Applies the text already in the state, so running init again keeps the user's search.
      this.search(this.#state.searchText);
    } catch (error) {
      this.mainError = wizardErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Lets failures through to the caller and leaves the shown list alone, so a search has to follow
   * before the new disciplines can be reached by index.
   */
  async loadRemoteDisciplines(): Promise<void> {
    const entities = await this.services.loadDisciplines.load(this.#state.segment.productId);
    this.#state.disciplines = LocalDisciplineHelperModel.fromListEntity(entities);
  }

  async loadRemoteSubjects(d: number): Promise<void> {
    // Resolved before the wait, so the subjects go to the discipline that was tapped even if a
    // search reorders the shown list in the meantime.
    const discipline = this.#discipline(d);
    this.isLoading = true;
    try {
      // One id was asked, so just the first entity is taken; an empty answer leaves it undefined.
      const [entity] = await this.services.loadSubjects.load(this.#state.segment.productId, [
        discipline?.id ?? 0,
      ]);
      includeSubjects(entity, discipline);
    } catch (error) {
      this.mainError = wizardErrorOf(error);
    }
    // Reached after success and failure alike, since the error has been caught above.
    this.updateStateStream();
    this.isLoading = false;
  }

  /**
   * Rebuilds the shown list from the full one using both the text and the selected letter.
   * Positions may shift, so indexes obtained earlier no longer hold.
   */
  search(text: string | null): void {
    const state = this.#state;
    state.searchText = text;
    // Stays null while nothing is loaded, which keeps that case apart from a search without
    // matches.
    state.filteredDisciplines =
      state.disciplines?.filter((discipline) =>
        disciplineMatches(discipline, text, state.selectedLetter),
      ) ?? null;
    this.updateStateStream();
  }

  changeDisciplineLetter(entry: AlphabetItemModel): void {
    // The entry may be a copy from disciplinesAlphabetStream, so the live one is found by its
    // letter. Changing the copy would have no effect on the state.
    const chosen = this.#state.disciplinesAlphabet.find((item) => item.letter === entry.letter);
    // A refused letter, such as a disabled one, leaves both the selection and the shown list
    // untouched.
    if (chosen === undefined || !chooseLetter(this.#state.disciplinesAlphabet, chosen)) return;
    this.#state.selectedLetter = chosen.letter;
    this.search(this.#state.searchText);
  }

  async toggleOpenDiscipline(d: number): Promise<void> {
    // A count of 0 means never loaded, failed, or loaded without subjects, and all three ask
    // again. The wait comes before the toggle, so the discipline opens with its subjects in place.
    if (this.subjectCount(d) === 0) await this.loadRemoteSubjects(d);
    this.#discipline(d)?.toggleOpen();
    this.updateStateStream();
  }

  toggleSelectDiscipline(d: number): void {
    const discipline = this.#discipline(d);
    // At 19 picked disciplines a new one is accepted. At 20 only one that is itself selected may
    // be toggled, so that it can be released; one picked through some of its subjects is refused.
    if (this.selectedCount < practiceTestQuestionLimit || discipline?.isSelected === true) {
      discipline?.toggleSelect();
      this.#selectionChanged();
    } else {
      this.mainInfo = UIInfo.limitReachedDisciplines;
    }
  }

  toggleOpenSubject(d: number, s: number): void {
    this.#subject(d, s)?.toggleOpen();
    // Opening changes no pick, so this publishes directly and skips the recount.
    this.updateStateStream();
  }

  /** The limit is not checked here: the creation refuses a 21st discipline reached this way. */
  toggleSelectSubject(d: number, s: number): void {
    this.#subject(d, s)?.toggleSelect();
    this.#selectionChanged();
  }

  /**
   * Like toggleSelectSubject, this goes ahead without comparing the count with the limit.
   */
  toggleNestedSubject(d: number, s: number, n: number): void {
    this.#nested(d, s, n)?.toggleSelect();
    this.#selectionChanged();
  }

  async goToSelectedPage(): Promise<void> {
    if (this.selectedCount === 0) return;
    // The review edits these copies, so the state keeps its own picks until a result comes back.
    const copies = selectedItems(this.#state.disciplines) ?? [];
    const result = await this.services.selectedRoute.push(copies);
    // Anything other than an array means the review was left without concluding, and the picks
    // stay. Even an empty array counts as a conclusion.
    if (!Array.isArray(result)) return;
    this.#applyReview(result);
    this.#selectionChanged();
  }

  /**
   * This and the other index readers below fall back to a neutral value when the position does not
   * exist, for example before the load or after a search has shortened the list.
   */
  disciplineName(d: number): string {
    return this.#discipline(d)?.name ?? '';
  }

  disciplineCheckboxStatus(d: number): CheckboxStateEnum {
    return this.#discipline(d)?.checkBoxStatus ?? CheckboxStateEnum.unselected;
  }

  isDisciplineOpen(d: number): boolean {
    return this.#discipline(d)?.isOpen ?? false;
  }

  showDisciplineBadge(d: number): boolean {
    return this.#discipline(d)?.shouldShowBadge ?? false;
  }

  subjectCount(d: number): number {
    // Gives 0 both before the subjects are loaded and when there are none; toggleOpenDiscipline
    // relies on that.
    return this.#discipline(d)?.subjects?.length ?? 0;
  }

  subjectName(d: number, s: number): string {
    return this.#subject(d, s)?.name ?? '';
  }

  subjectCheckboxStatus(d: number, s: number): CheckboxStateEnum {
    return this.#subject(d, s)?.checkBoxStatus ?? CheckboxStateEnum.unselected;
  }

  isSubjectOpen(d: number, s: number): boolean {
    return this.#subject(d, s)?.isOpen ?? false;
  }

  subjectHasNestedSubjects(d: number, s: number): boolean {
    return this.#subject(d, s)?.hasNestedSubjects ?? false;
  }

  showSubjectBadge(d: number, s: number): boolean {
    return this.#subject(d, s)?.shouldShowBadge ?? false;
  }

  nestedSubjectCount(d: number, s: number): number {
    return this.#subject(d, s)?.nestedSubjects.length ?? 0;
  }

  nestedSubjectName(d: number, s: number, n: number): string {
    return this.#nested(d, s, n)?.name ?? '';
  }

  isNestedSubjectSubjectSelected(d: number, s: number, n: number): boolean {
    return this.#nested(d, s, n)?.isSelected ?? false;
  }

  #discipline(d: number): LocalDisciplineHelperModel | undefined {
    // Positions refer to the shown list. With the search 'direito' over Português, Matemática,
    // Ética, Direito Penal, index 0 is Direito Penal, which sits at 3 in the full list.
    return this.#state.filteredDisciplines?.[d];
  }

  #subject(d: number, s: number): LocalSubjectHelperModel | undefined {
    return this.#discipline(d)?.subjects?.[s];
  }

  #nested(d: number, s: number, n: number): LocalNestedSubjectHelperModel | undefined {
    return this.#subject(d, s)?.nestedSubjects[n];
  }

  /**
   * Has to follow each change of a pick. Badges and counts are brought up to date before the
   * publish, so subscribers never get new picks with old counts.
   */
  #selectionChanged(): void {
    const disciplines = this.#state.disciplines ?? [];
    markLetterBadges(
      this.#state.disciplinesAlphabet,
      disciplines,
      (discipline) => discipline.totalSelected >= 1,
    );
    // Splits the questions again over what is picked now: with a single picked discipline it gets
    // 20 and the others null.
    reinitCounts(this.#state.disciplines);
    this.updateStateStream();
  }

  /** Takes back the review's picks by id; what the review no longer holds is unpicked. */
  #applyReview(reviewed: readonly LocalDisciplineHelperModel[]): void {
    // Walks the full list, so picks that the current search hides are updated as well.
    for (const discipline of this.#state.disciplines ?? []) {
      discipline.unselectAll();
      // A discipline missing from the review gives undefined here, and its whole branch then falls
      // to false.
      const back = reviewed.find((item) => item.id === discipline.id);
      discipline.isSelected = back?.isSelected ?? false;
      // Subjects that were never loaded are skipped; the discipline's own flag is then all there
      // is to restore.
      for (const subject of discipline.subjects ?? []) {
        const backSubject = back?.subjects?.find((item) => item.id === subject.id);
        subject.isSelected = backSubject?.isSelected ?? false;
        for (const nested of subject.nestedSubjects) {
          nested.isSelected =
            backSubject?.nestedSubjects.find((item) => item.id === nested.id)?.isSelected ?? false;
        }
      }
    }
  }
}
