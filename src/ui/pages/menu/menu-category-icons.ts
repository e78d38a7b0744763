/*
 * Maps menu categories to the icons their headers show, with a general menu icon for the rest.
 */
import { MenuCategory } from '@/domain/entities/menu/menu-category';
import { AppIcons } from '@/ui/resources/assets/app-icons';

const icons = new Map<MenuCategory, AppIcons>([
  [MenuCategory.practice, AppIcons.menuPracticeIcon],
  [MenuCategory.courses, AppIcons.menuCoursesIcon],
  [MenuCategory.myContents, AppIcons.menuMyContentsIcon],
  [MenuCategory.trainer, AppIcons.menuTrainerIcon],
  [MenuCategory.settings, AppIcons.menuSettingsIcon],
  [MenuCategory.collectiveChallenge, AppIcons.menuCollectiveChallengeIcon],
  [MenuCategory.xray, AppIcons.menuXrayIcon],
  [MenuCategory.support, AppIcons.menuSupportIcon],
]);

/** The icon of a category's header. */
export function menuCategoryIcon(category: MenuCategory): AppIcons {
  // A category without an entry still gets an icon, so adding one does not break the menu, but the
  // omission raises no error either.
  return icons.get(category) ?? AppIcons.menuIcon;
}
