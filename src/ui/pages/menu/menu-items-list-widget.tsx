/*
 * Lays out the menu's categories, each with the entries that are currently enabled, and gives each
 * row its tap action, its reason for being off and, for the dark-mode row, its switch value. It
 * decides none of these itself: they come from the caller's callbacks during render.
 */
import { useMemo } from 'react';
import { MenuCategory } from '@/domain/entities/menu/menu-category';
import { MenuItem, type MenuItemUnavailability } from '@/domain/entities/menu/menu-item';
import { MenuCategoryWidget } from './menu-category-widget';
import { MenuItemWidget } from './menu-item-widget';
import type { MenuItemsController } from './menu-items-controller';
import { menuPracticeTestTutorialKey } from './menu-tutorial-keys';
import styles from './menu-page.module.css';

export interface MenuItemsListWidgetProps {
  readonly categories: readonly MenuCategory[];
  /** The enabled entries. */
  readonly items: readonly MenuItem[];
  /**
   * Called for each entry drawn, during render and not on a tap; a null result makes the row show
   * as disabled.
   */
  readonly onTapItem: (item: MenuItem) => (() => void) | null;
  readonly onTapCategory: (category: MenuCategory) => (() => void) | null;
  /** Why an entry, or a category without entries, takes no taps now; null while it does. */
  readonly unavailabilityOf: (entry: MenuItem | MenuCategory) => MenuItemUnavailability | null;
  readonly controller: MenuItemsController;
  readonly xrayFakedoorViewed: boolean;
  readonly isDarkTheme: boolean;
}

/** The categories of the menu, each collapsed when the list is made. */
export function MenuItemsListWidget({
  categories,
  items,
  onTapItem,
  onTapCategory,
  unavailabilityOf,
  controller,
  xrayFakedoorViewed,
  isDarkTheme,
}: MenuItemsListWidgetProps) {
  // This must run during render, before controllerOf is called below. In an effect it would run
  // after the sections had received their controllers and would replace them in the map. A new
  // categories array, even with equal contents, closes each section again.
  useMemo(() => {
    controller.bind(categories);
  }, [controller, categories]);

  const renderItem = (item: MenuItem) => (
    <MenuItemWidget
      key={item.name}
      title={item.title}
      onTap={onTapItem(item)}
      unavailability={unavailabilityOf(item)}
      switchedOn={item === MenuItem.settingsDarkMode ? isDarkTheme : undefined}
      buttonRef={item === MenuItem.practiceTests ? menuPracticeTestTutorialKey : undefined}
    />
  );

  // The filter walks the category's own items, so their order comes from the category and not from
  // the enabled list.
  return (
    <div className={styles.categories}>
      {categories.map((category) => (
        <MenuCategoryWidget
          key={category.name}
          category={category}
          items={category.items.filter((item) => items.includes(item))}
          renderItem={renderItem}
          controller={controller.controllerOf(category)}
          onTap={onTapCategory(category)}
          unavailability={category.isDirectAction ? unavailabilityOf(category) : null}
          hasBadge={category === MenuCategory.xray && !xrayFakedoorViewed}
        />
      ))}
    </div>
  );
}
