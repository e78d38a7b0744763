/*
 * Draws one menu category in one of two shapes, chosen by whether it has entries to show. With
 * entries it is an expandable section whose content comes from the caller's renderItem; without
 * them it is a single button that runs onTap. Both shapes share the same header of icon, title and
 * optional badge.
 */
import type { ReactNode } from 'react';
import type { MenuCategory } from '@/domain/entities/menu/menu-category';
import type { MenuItem, MenuItemUnavailability } from '@/domain/entities/menu/menu-item';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import type { ExpandedTileController } from '@/ui/widgets/expandable/expanded-tile-controller';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { menuCategoryIcon } from './menu-category-icons';
import { MenuEntryButton } from './menu-entry-button';
import styles from './menu-page.module.css';

export function MenuCategoryHeaderWidget({
  category,
  hasBadge,
}: {
  readonly category: MenuCategory;
  /**
   * The dot is hidden from assistive technology, so it must not be the only carrier of news that
   * matters.
   */
  readonly hasBadge: boolean;
}) {
  return (
    <span className={styles.categoryHeader}>
      <span aria-hidden="true">
        {menuCategoryIcon(category).imageCopyWith({ width: 24, height: 24 })}
      </span>
      <TextWidget.body02 text={category.title} color={AppColorByTheme.gray600Gray050} />
      {hasBadge && <span className={styles.badge} aria-hidden="true" />}
    </span>
  );
}

export interface MenuCategoryWidgetProps {
  readonly category: MenuCategory;
  /** The category's entries that are shown, in order. */
  readonly items: readonly MenuItem[];
  /**
   * Called once per item in list order; the results go straight into an array, so each returned
   * element should carry its own key.
   */
  readonly renderItem: (item: MenuItem) => ReactNode;
  /**
   * Drives the expandable form only; the button form ignores it, just as the section ignores onTap
   * and unavailability.
   */
  readonly controller: ExpandedTileController;
  /** For a category without entries: its header's action, none while unavailable. */
  readonly onTap: (() => void) | null;
  readonly unavailability: MenuItemUnavailability | null;
  readonly hasBadge: boolean;
}

/** A section that opens onto its entries, or, without entries, a button of its own. */
export function MenuCategoryWidget({
  category,
  items,
  renderItem,
  controller,
  onTap,
  unavailability,
  hasBadge,
}: MenuCategoryWidgetProps) {
  // This tests the entries actually shown, so a category whose items have all been filtered out by
  // the caller also becomes a button.
  if (items.length === 0) {
    return (
      <MenuEntryButton
        className={styles.directCategory}
        title={<MenuCategoryHeaderWidget category={category} hasBadge={hasBadge} />}
        onTap={onTap}
        unavailability={unavailability}
      />
    );
  }
  // The header gets no badge here whatever hasBadge says, so the dot appears only on categories
  // drawn as a button.
  return (
    <ExpansionWidget
      title={<MenuCategoryHeaderWidget category={category} hasBadge={false} />}
      content={<div className={styles.entries}>{items.map((item) => renderItem(item))}</div>}
      backgroundColor={AppColorByTheme.whiteGray900.color}
      trailingIcon={AppIcons.arrowDownIcon}
      trailingIconColor={AppColorByTheme.gray600Gray050}
      controller={controller}
    />
  );
}
