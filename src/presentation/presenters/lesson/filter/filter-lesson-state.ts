import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { ContentType } from '@/domain/entities/lesson/lesson-entity';
import { contentTypeTitle, LessonState } from '@/domain/entities/lesson/lesson-state';
import { Segment } from '@/domain/entities/segment/segment';
import type {
  FilterOptionListModel,
  FilterRowModel,
} from '@/presentation/presenters/filter/filter-state/filter-view-models';
import { AppStrings } from '@/utils/strings/app-strings';

/** The only segments lessons are offered for, in the order their chips show. */
export const lessonSegments: readonly Segment[] = [Segment.concursos, Segment.militares];

/** A chip group whose chips are the given titles, the one at `selected` (if any) chosen. */
export function optionListOf(
  titleKey: string,
  titles: readonly string[],
  selected: number | null,
): FilterOptionListModel {
  return {
    title: AppStrings.get(titleKey),
    items: titles.map((title, index) => ({ title, isSelected: index === selected })),
  };
}

export const formatListOf = (selected: number | null) =>
  optionListOf(
    'format',
    [contentTypeTitle(ContentType.video), contentTypeTitle(ContentType.textual)],
    selected,
  );

export const lessonStateListOf = (selected: number | null) =>
  optionListOf(
    'display',
    LessonState.values.map((state) => state.title),
    selected,
  );

export const segmentListOf = (selected: number | null) =>
  optionListOf(
    'selectSegment',
    lessonSegments.map((segment) => segment.title),
    selected,
  );

/** The two picker rows: subjects only once a discipline is picked. */
export function rowItemCountListOf(disciplines: number, subjects: number): FilterRowModel[] {
  return [
    { title: RowItemCountEnum.disciplines.title, count: disciplines, isEnabled: true },
    { title: RowItemCountEnum.subjects.title, count: subjects, isEnabled: disciplines > 0 },
  ];
}

/** Every choice of the lesson filter page. */
export class FilterLessonState {
  isGuest = false;
  /** The user asked not to see the segment-change sheet again. */
  hideSegmentSheet = false;
  isPlaylistEnabled = false;
  segment: Segment = Segment.concursos;
  disciplines: RemoteFilterItemModel[] = [];
  /** Each with the id of its discipline. */
  subjects: RemoteFilterItemModel[] = [];
  format: ContentType = ContentType.video;
  lessonState: LessonState = LessonState.all;
  rowItemCountList: FilterRowModel[] = rowItemCountListOf(0, 0);
  formatLists: FilterOptionListModel[] = [formatListOf(0)];
  lessonStateList: FilterOptionListModel = lessonStateListOf(0);
  segmentLists: FilterOptionListModel[] = [segmentListOf(0)];
}
