/*
 * Turns taps on filter chips and answers of the boards picker into the values the wizard sends.
 * One state object holds both the drawn groups and those values; a toggle updates the two
 * together, then publishes, and the streams hand out copies of the lists. The picker gets the
 * current boards as its preselection, and an answer with arguments replaces them whole.
 */
import { map, type Observable } from 'rxjs';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import type { Segment } from '@/domain/entities/segment/segment';
import { getDifficultyLevelApiStringByTitle } from '@/domain/entities/shared/difficulty-levels-enum';
import { getMyQuestionApiTextByTitle } from '@/domain/entities/shared/my-questions-enum';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import type { FilterItemRoute } from '@/domain/routes/filter-routes';
import type {
  FilterOptionListModel,
  FilterOptionModel,
} from '@/presentation/presenters/filter/filter-state/filter-view-models';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterState } from './filter-state';

/**
 * The wizard's optional filters: one difficulty, one choice about the user's own history with
 * the questions, and the examining boards picked in the filter feature's catalogue picker.
 */
export class StreamCreatePracticeTestSelectFilterController extends StreamStateMixin<FilterState>()(
  Object,
) {
  readonly #state = new FilterState();

  constructor(private readonly filterItemRoute: FilterItemRoute) {
    super();
  }

  override get state(): FilterState {
    return this.#state;
  }

  /**
   * Null and an empty list both arrive as [] here; the getter below keeps them apart.
   */
  readonly examiningBoardIdsStream: Observable<number[]> = this.stateStream.pipe(
    map((state) => [...(state.examiningBoardIds ?? [])]),
  );

  readonly selectionFiltersListStream: Observable<FilterOptionListModel[]> = this.stateStream.pipe(
    map((state) => [...state.selectionFiltersList]),
  );

  get examiningBoardIds(): number[] | null {
    return this.#state.examiningBoardIds;
  }

  get difficultyLevel(): string | null {
    return this.#state.difficultyLevel;
  }

  get myQuestions(): string | null {
    return this.#state.myQuestions;
  }

  get selectionFiltersList(): FilterOptionListModel[] {
    return this.#state.selectionFiltersList;
  }

  /**
   * Groups are told apart by their translated title, so this must use the same string key that
   * built the group.
   */
  isDifficulty(title: string): boolean {
    return title === AppStrings.get('difficultyForPracticeTest');
  }

  /** A group holds one choice at most: another replaces it, the chosen one again clears it. */
  toggleSelectionFilterItem(group: FilterOptionListModel, item: FilterOptionModel): void {
    const isDifficulty = this.isDifficulty(group.title);
    const position = isDifficulty ? 0 : 1;
    // The group is read from the state, not from the argument, whose title only decides the
    // position.
    const current = this.#state.selectionFiltersList[position];
    if (current === undefined) return;
    const apiText = isDifficulty ? getDifficultyLevelApiStringByTitle : getMyQuestionApiTextByTitle;
    let value: string | null = null;
    const items = current.items.map((choice) => {
      // Titles identify chips within a group; the others are switched off, which keeps one choice
      // at most.
      if (choice.title !== item.title) return { ...choice, isSelected: false };
      // The flag comes from the tapped item as it was drawn: tapping an unselected Média gives
      // true and 'medium', tapping the selected one gives false and null.
      const isSelected = !item.isSelected;
      value = isSelected ? (apiText(choice.title) ?? '') : null;
      return { ...choice, isSelected };
    });
    // A new group object takes the old one's place, so groups already handed out keep their chips
    // as they were.
    this.#state.selectionFiltersList[position] = { ...current, items };
    if (isDifficulty) this.#state.difficultyLevel = value;
    else this.#state.myQuestions = value;
    this.updateStateStream();
  }

  get selectedExaminingBoards(): RemoteFilterItemModel[] {
    return (this.#state.examiningBoardIds ?? []).map(
      (id) => new RemoteFilterItemModel({ id, isSelected: true }),
    );
  }

  setExaminingBoardIds(args: FilterItemPageArguments): void {
    // Replaces the former ids instead of adding to them, so a board removed in the picker is gone.
    this.#state.examiningBoardIds = args.selectedItems.map((item) => item.id ?? 0);
    this.updateStateStream();
  }

  /** Opens the boards of the segment the subject step loaded, with those picked so far. */
  async pickExaminingBoards(segment: Segment): Promise<void> {
    const result = await this.filterItemRoute.push(
      new FilterItemPageArguments({
        segment,
        filterItemType: RowItemCountEnum.examiningBoards,
        selectedItems: this.selectedExaminingBoards,
      }),
    );
    // Another kind of result, such as null, leaves the ids as they were.
    if (result instanceof FilterItemPageArguments) this.setExaminingBoardIds(result);
  }

  dispose(): void {
    this.disposeStateStream();
  }
}
