import type { MenuCategory } from '@/domain/entities/menu/menu-category';
import { ExpandedTileController } from '@/ui/widgets/expandable/expanded-tile-controller';

/** The open or closed section of each category the menu shows. */
export class MenuItemsController {
  #controllers = new Map<MenuCategory, ExpandedTileController>();

  /** One new, closed section per category, in place of the ones before. */
  bind(categories: readonly MenuCategory[]): void {
    this.#controllers = new Map(
      categories.map((category) => [category, new ExpandedTileController()]),
    );
  }

  controllerOf(category: MenuCategory): ExpandedTileController {
    let controller = this.#controllers.get(category);
    if (controller === undefined) {
      controller = new ExpandedTileController();
      this.#controllers.set(category, controller);
    }
    return controller;
  }
}
