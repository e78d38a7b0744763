/*
 * Translates between the fields of a filter and the chips that show them. Each group stores its
 * choice in one of four ways: a list of years, a single answering state, a list of items with ids,
 * or a set of separate switches. `optionList` reads the filter into chips, while `toggleOption`
 * and `clearOptionList` change the filter in place and return nothing, so the chips must be built
 * again afterwards. Chips carry no id, so a tapped one is found again by its title.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { SelectionEnum } from '@/domain/entities/filter/selection-enum';
import { SelectionItemWidgetEnum } from '@/domain/entities/filter/selection-item-widget-enum';
import { DifficultyLevelsEnum } from '@/domain/entities/shared/difficulty-levels-enum';
import { ModalitiesEnum } from '@/domain/entities/shared/modalities-enum';
import { ScholaritiesEnum } from '@/domain/entities/shared/scholarities-enum';
import type { FilterOptionListModel, FilterOptionModel } from './filter-view-models';

/**
 * Filter fields that hold a single flag; each chip of a switch group owns one, so several can be
 * on together.
 */
type FilterSwitch =
  | 'annotated'
  | 'commented'
  | 'commentedByProfessor'
  | 'commentedByUsers'
  | 'excludeNullified'
  | 'excludeOutdated'
  | 'excludingMyNotebooks';

type IdListField = 'difficultyLevels' | 'modalities' | 'scholarities';

interface IdOption {
  readonly title: string;
  readonly apiId: number;
}

/**
 * Groups whose picks are stored as items with ids. The order of `options` is the order of the
 * chips.
 */
const idGroups = new Map<SelectionEnum, { field: IdListField; options: readonly IdOption[] }>([
  [
    SelectionEnum.scholarities,
    {
      field: 'scholarities',
      options: [
        ScholaritiesEnum.basicEducation,
        ScholaritiesEnum.middleEducation,
        ScholaritiesEnum.higherEducation,
      ],
    },
  ],
  [
    SelectionEnum.modalities,
    { field: 'modalities', options: [ModalitiesEnum.multipleChoice, ModalitiesEnum.rightOrWrong] },
  ],
  [
    SelectionEnum.difficultyLevels,
    {
      field: 'difficultyLevels',
      options: [
        DifficultyLevelsEnum.veryEasy,
        DifficultyLevelsEnum.easy,
        DifficultyLevelsEnum.medium,
        DifficultyLevelsEnum.hard,
        DifficultyLevelsEnum.veryHard,
      ],
    },
  ],
]);

/**
 * A group belongs either here or in `idGroups`, not in both; years and `myQuestions` are in
 * neither and have branches of their own.
 */
const switchGroups = new Map<
  SelectionEnum,
  readonly (readonly [SelectionItemWidgetEnum, FilterSwitch])[]
>([
  [
    SelectionEnum.excludeQuestions,
    [
      [SelectionItemWidgetEnum.excludeFromMyNotebooks, 'excludingMyNotebooks'],
      [SelectionItemWidgetEnum.excludeNullified, 'excludeNullified'],
      [SelectionItemWidgetEnum.excludeOutdated, 'excludeOutdated'],
    ],
  ],
  [
    SelectionEnum.questionsWith,
    [
      [SelectionItemWidgetEnum.commentedByProfessor, 'commentedByProfessor'],
      [SelectionItemWidgetEnum.commentedByUsers, 'commentedByUsers'],
      [SelectionItemWidgetEnum.commentedByMe, 'commented'],
      [SelectionItemWidgetEnum.annotatedByMe, 'annotated'],
    ],
  ],
]);

/** The answering states, each with the value `myQuestions` takes for it. */
const myQuestionsOptions: readonly (readonly [SelectionItemWidgetEnum, string])[] = [
  [SelectionItemWidgetEnum.notResolved, 'not_resolved'],
  [SelectionItemWidgetEnum.resolved, 'resolved'],
  [SelectionItemWidgetEnum.correct, 'correct'],
  [SelectionItemWidgetEnum.wrong, 'wrong'],
];

const option = (title: string, isSelected: boolean): FilterOptionModel => ({ title, isSelected });

/**
 * Compares ids only, so an item counts as picked whatever name it carries. An absent list holds
 * nothing.
 */
function hasId(items: readonly FilterItemEntity[] | null, id: number): boolean {
  return items?.some((item) => item.id === id) ?? false;
}

/** The chip group whose translated title is `title`, in the order the groups are declared. */
export function selectionGroupByTitle(title: string): SelectionEnum | null {
  return SelectionEnum.values.find((group) => group.title === title) ?? null;
}

/** The chips of one group as the filter stands; `years` are the year chips on show. */
export function optionList(
  group: SelectionEnum,
  filter: FilterEntity,
  years: readonly number[],
): FilterOptionListModel {
  let items: FilterOptionModel[];
  const ids = idGroups.get(group);
  const switches = switchGroups.get(group);
  if (group === SelectionEnum.years) {
    // The chips follow `years`, not the filter: with 2024 and 2023 on show and 2010 picked, two
    // unselected chips come out.
    items = years.map((year) => option(String(year), filter.years?.includes(year) ?? false));
  } else if (group === SelectionEnum.myQuestions) {
    items = myQuestionsOptions.map(([kind, value]) =>
      option(kind.title, filter.myQuestions === value),
    );
  } else if (ids !== undefined) {
    items = ids.options.map(({ title, apiId }) => option(title, hasId(filter[ids.field], apiId)));
  } else {
    // A group found in none of the tables gives an empty list instead of an error.
    items = (switches ?? []).map(([kind, field]) => option(kind.title, filter[field] === true));
  }
  return { title: group.title, items };
}

/**
 * Picks the chip titled `optionTitle` if it is not picked and drops it otherwise. Switches go
 * from absent to true and back, never to false; one answering state at most is chosen.
 */
export function toggleOption(group: SelectionEnum, filter: FilterEntity, optionTitle: string) {
  if (group === SelectionEnum.years) {
    const year = Number.parseInt(optionTitle, 10);
    // A title that does not begin with a number is no year chip and leaves the filter untouched.
    if (Number.isNaN(year)) return;
    const years = filter.years ?? [];
    // A new array is assigned and the old one is not altered. With 2023 and 2022 picked, '2023'
    // leaves 2022 alone and '2021' is added at the end. Dropping the last year leaves an empty
    // list, not null.
    filter.years = years.includes(year) ? years.filter((each) => each !== year) : [...years, year];
    return;
  }
  if (group === SelectionEnum.myQuestions) {
    const value = myQuestionsOptions.find(([kind]) => kind.title === optionTitle)?.[1];
    // Choosing another state replaces the current one: 'resolved' becomes 'correct' in one step,
    // and tapping 'correct' again gives null. An unknown title changes nothing.
    if (value !== undefined) filter.myQuestions = filter.myQuestions === value ? null : value;
    return;
  }
  const ids = idGroups.get(group);
  if (ids !== undefined) {
    const picked = ids.options.find(({ title }) => title === optionTitle);
    if (picked === undefined) return;
    const items = filter[ids.field] ?? [];
    // Removal goes by id, while a new pick is built from the option's `apiId` and its title as the
    // name.
    filter[ids.field] = hasId(items, picked.apiId)
      ? items.filter((item) => item.id !== picked.apiId)
      : [...items, new FilterItemEntity({ id: picked.apiId, name: picked.title })];
    return;
  }
  const field = switchGroups.get(group)?.find(([kind]) => kind.title === optionTitle)?.[1];
  // Null, undefined and false all count as off and turn to true; only true turns back, to null.
  if (field !== undefined) filter[field] = filter[field] === true ? null : true;
}

/** Empties one chip group of the filter. */
export function clearOptionList(group: SelectionEnum, filter: FilterEntity): void {
  // The steps run one after another without returning, but a group matches just one of them, so no
  // other group's fields are touched. Every cleared field ends as null, lists included.
  if (group === SelectionEnum.years) filter.years = null;
  if (group === SelectionEnum.myQuestions) filter.myQuestions = null;
  const ids = idGroups.get(group);
  if (ids !== undefined) filter[ids.field] = null;
  for (const [, field] of switchGroups.get(group) ?? []) filter[field] = null;
}
