import { AppStrings } from '@/utils/strings/app-strings';
import type { FilterOptionListModel, FilterRowModel, FilterTabModel } from './filter-view-models';

/** What the filter page draws; the presenter changes it in place and publishes it. */
export class FilterState {
  segmentName = AppStrings.get('segmentPublicTender');
  tabs: FilterTabModel[] = [];
  /** The current tab's rows and option lists. */
  rows: FilterRowModel[] = [];
  selectionLists: FilterOptionListModel[] = [];
  /** A last unsaved search can be restored. */
  hasLastFilter = false;
  keyword: string | null = null;
  showLessYears = true;
}
