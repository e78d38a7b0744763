/*
 * Lets the user shift question counts between disciplines and narrow the rows by letter. The state
 * keeps the full list and a filtered one that share the same models, so a count changed through a
 * row also reaches the total and the counts to send. Disciplines have to be set first; until then
 * there are no rows and the counts to send are null.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import type { LocalDisciplineHelperModel } from '@/domain/entities/practice-tests/create/local-discipline-helper-model';
import { CreatePracticeParamsCounts } from '@/domain/params/practice-tests/create-practice-test-params';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import {
  chooseLetter,
  disableLettersWithoutDisciplines,
  disciplineMatches,
  markLetterBadges,
} from './discipline-letters';
import { QuantityState } from './quantity-state';

/**
 * An unset count is taken as 0, which keeps the discipline out of the rows and out of what is
 * sent.
 */
const countOf = (discipline: LocalDisciplineHelperModel): number => discipline.questionCount ?? 0;

/**
 * The wizard's third step: moves the questions of the budget between the picked disciplines,
 * at least one each. Indexes are positions in the shown rows.
 */
export class StreamCreatePracticeTestSelectQuantityOfQuestionsController extends StreamStateMixin<QuantityState>()(
  Object,
) {
  readonly #state = new QuantityState();

  override get state(): QuantityState {
    return this.#state;
  }

  readonly filteredDisciplinesStream: Observable<LocalDisciplineHelperModel[]> =
    this.stateStream.pipe(map((state) => [...(state.filteredDisciplines ?? [])]));

  /**
   * Each entry is copied too, because the state's own entries are changed in place.
   */
  readonly disciplineQuestionsAlphabetStream: Observable<AlphabetItemModel[]> =
    this.stateStream.pipe(map((state) => state.disciplinesAlphabet.map((entry) => ({ ...entry }))));

  /** The test's size as the counts now make it, after every change. */
  readonly totalQuestionsStream: Observable<number> = this.stateStream.pipe(
    map(() => this.totalQuestions),
    distinctUntilChanged(),
  );

  get filteredDisciplines(): LocalDisciplineHelperModel[] {
    return this.#state.filteredDisciplines ?? [];
  }

  get disciplinesAlphabet(): AlphabetItemModel[] {
    return this.#state.disciplinesAlphabet;
  }

  /** Counts also the disciplines the chosen letter hides. */
  get totalQuestions(): number {
    return (this.#state.disciplines ?? []).reduce((sum, item) => sum + countOf(item), 0);
  }

  /**
   * Reads the full list, so a chosen letter doesn't drop disciplines from the test. Those with a
   * count below 1 or without an id are left out; null means no disciplines were set.
   */
  get disciplinesCounts(): CreatePracticeParamsCounts[] | null {
    return (
      this.#state.disciplines?.flatMap((discipline) =>
        countOf(discipline) >= 1 && discipline.id !== null
          ? [
              new CreatePracticeParamsCounts(
                countOf(discipline),
                String(discipline.id),
                discipline.name ?? '',
              ),
            ]
          : [],
      ) ?? null
    );
  }

  setDisciplines(disciplines: LocalDisciplineHelperModel[] | null): void {
    this.#state.disciplines = disciplines;
    // Comes first, because the letters and badges below are worked out from the rows it leaves.
    this.#refilter();
    const shown = this.#state.filteredDisciplines ?? [];
    disableLettersWithoutDisciplines(this.#state.disciplinesAlphabet, shown);
    markLetterBadges(this.#state.disciplinesAlphabet, shown, () => true);
    this.updateStateStream();
  }

  increaseDisciplineQuestionCount(index: number): void {
    // An index without a row finds nothing and changes no count.
    const discipline = this.#state.filteredDisciplines?.[index];
    if (discipline !== undefined) discipline.questionCount = countOf(discipline) + 1;
    this.updateStateStream();
  }

  /** A discipline keeps one question at least; below that nothing happens. */
  decreaseDisciplineQuestionCount(index: number): void {
    const discipline = this.#state.filteredDisciplines?.[index];
    // With 2 left the count goes to 1; with 1 the method returns without publishing. So a row
    // can't fall to 0 here and vanish at the next filtering.
    if (discipline === undefined || countOf(discipline) <= 1) return;
    discipline.questionCount = countOf(discipline) - 1;
    this.updateStateStream();
  }

  changeDisciplineQuestionsLetter(entry: AlphabetItemModel): void {
    // The entry given may be a copy from the stream, so the state's own is found by its letter.
    const chosen = this.#state.disciplinesAlphabet.find((item) => item.letter === entry.letter);
    // When chooseLetter refuses, as it does for a disabled letter, the rows and the stored letter
    // stay as they are.
    if (chosen === undefined || !chooseLetter(this.#state.disciplinesAlphabet, chosen)) return;
    this.#state.selectedLetter = chosen.letter;
    this.#refilter();
    this.updateStateStream();
  }

  dispose(): void {
    this.disposeStateStream();
  }

  /**
   * Builds a new array of the same models in their old order: with B chosen, Arte, Biologia and
   * Bioquímica leave the last two. Null disciplines give null rows.
   */
  #refilter(): void {
    const { disciplines, selectedLetter } = this.#state;
    this.#state.filteredDisciplines =
      disciplines?.filter(
        (discipline) =>
          countOf(discipline) >= 1 && disciplineMatches(discipline, null, selectedLetter),
      ) ?? null;
  }
}
