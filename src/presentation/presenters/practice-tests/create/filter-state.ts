/*
 * Holds what the filter step has chosen as mutable data: chip groups to draw, and beside them the
 * values to send. Group order matters, because the step's controller finds the difficulty group at
 * index 0 and the history group at index 1. The difficulty group's title is looked up when a state
 * is built, so the strings must be loaded before that.
 */
import { SelectionEnum } from '@/domain/entities/filter/selection-enum';
import { DifficultyLevelsEnum } from '@/domain/entities/shared/difficulty-levels-enum';
import { MyQuestionsEnum } from '@/domain/entities/shared/my-questions-enum';
import type { FilterOptionListModel } from '@/presentation/presenters/filter/filter-state/filter-view-models';
import { AppStrings } from '@/utils/strings/app-strings';

/** The two chip groups a practice test can be narrowed by, none chosen. */
function initialGroups(): FilterOptionListModel[] {
  const group = (title: string, titles: readonly string[]) => ({
    title,
    items: titles.map((item) => ({ title: item, isSelected: false })),
  });
  return [
    group(
      AppStrings.get('difficultyForPracticeTest'),
      [DifficultyLevelsEnum.easy, DifficultyLevelsEnum.medium, DifficultyLevelsEnum.hard].map(
        (level) => level.title,
      ),
    ),
    group(
      SelectionEnum.myQuestions.title,
      [
        MyQuestionsEnum.notResolved,
        MyQuestionsEnum.resolved,
        MyQuestionsEnum.correct,
        MyQuestionsEnum.wrong,
      ].map((choice) => choice.title),
    ),
  ];
}

export class FilterState {
  selectionFiltersList: FilterOptionListModel[] = initialGroups();
  /**
   * Null means never picked; the picker can also leave an empty list.
   */
  examiningBoardIds: number[] | null = null;
  myQuestions: string | null = null;
  difficultyLevel: string | null = null;
}
