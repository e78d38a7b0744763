import type { Ref } from 'react';
import type { MenuItemUnavailability } from '@/domain/entities/menu/menu-item';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SwitchTrack } from '@/ui/widgets/selection/switch-track';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { MenuEntryButton } from './menu-entry-button';
import styles from './menu-page.module.css';

export interface MenuItemWidgetProps {
  readonly title: string;
  /** The tap action; none while the entry is unavailable. */
  readonly onTap: (() => void) | null;
  readonly unavailability: MenuItemUnavailability | null;
  /** Given for the dark-mode row: whether the dark theme is on. */
  readonly switchedOn?: boolean | undefined;
  readonly buttonRef?: Ref<HTMLButtonElement> | undefined;
}

/** One entry of a category; the dark-mode entry is drawn as a switch. */
export function MenuItemWidget({
  title,
  onTap,
  unavailability,
  switchedOn,
  buttonRef,
}: MenuItemWidgetProps) {
  return (
    <MenuEntryButton
      className={styles.item}
      title={<TextWidget.body01 text={title} color={AppColorByTheme.gray600Gray050} />}
      onTap={onTap}
      unavailability={unavailability}
      switchedOn={switchedOn}
      buttonRef={buttonRef}
      trailing={switchedOn !== undefined && <SwitchTrack on={switchedOn} />}
    />
  );
}
