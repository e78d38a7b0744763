/*
 * Gives each filter option the icon and colour its row is drawn with.
 */
import { FilterOptionsEnum } from '@/domain/entities/filter/filter-options-enum';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

/** The icon and colour of each filter option; the icon is tinted with the colour. */
export function filterOptionLook(option: FilterOptionsEnum): {
  readonly icon: AppIcons;
  readonly color: AppColorByTheme;
} {
  switch (option) {
    case FilterOptionsEnum.edit:
      return { icon: AppIcons.gearIcon, color: AppColorByTheme.gray600Gray050 };
    // Deleting a filter and deleting just its download look alike, so the title has to tell them
    // apart.
    case FilterOptionsEnum.delete:
    case FilterOptionsEnum.deleteDownload:
      return { icon: AppIcons.deleteIcon, color: AppColorByTheme.red500 };
    case FilterOptionsEnum.downloadQuestions:
      return { icon: AppIcons.downloadsIcon, color: AppColorByTheme.gray600Gray050 };
    // Takes every option not named above, so a new one gets the book icon without a compile error.
    default:
      return { icon: AppIcons.bookIcon, color: AppColorByTheme.gray600Gray050 };
  }
}
