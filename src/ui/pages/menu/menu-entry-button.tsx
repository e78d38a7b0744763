import { useId, type ReactNode, type Ref } from 'react';
import type { MenuItemUnavailability } from '@/domain/entities/menu/menu-item';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './menu-page.module.css';

const reasonKeys: Readonly<Record<MenuItemUnavailability, string>> = {
  offline: 'menuItemOfflineReason',
  signedOut: 'menuItemSignedOutReason',
};

/** The short line under an entry that takes no taps, telling why. */
function UnavailabilityReason({
  id,
  unavailability,
}: {
  readonly id: string;
  readonly unavailability: MenuItemUnavailability;
}) {
  return (
    <span id={id} className={styles.reason}>
      <TextWidget.caption02
        text={AppStrings.get(reasonKeys[unavailability])}
        color={AppColorByTheme.gray600Gray400}
      />
    </span>
  );
}

export interface MenuEntryButtonProps {
  readonly className: string | undefined;
  /** What the entry is called; dimmed while it takes no taps. */
  readonly title: ReactNode;
  /** The tap action; none while the entry is unavailable. */
  readonly onTap: (() => void) | null;
  readonly unavailability: MenuItemUnavailability | null;
  /** Given for an entry that is a switch: whether it is on. */
  readonly switchedOn?: boolean | undefined;
  readonly buttonRef?: Ref<HTMLButtonElement> | undefined;
  /** Drawn after the title, inside the button. */
  readonly trailing?: ReactNode;
}

/**
 * A tappable menu entry. An unavailable entry stays focusable and announced as disabled, with
 * the reason read after its title; it ignores taps.
 */
export function MenuEntryButton({
  className,
  title,
  onTap,
  unavailability,
  switchedOn,
  buttonRef,
  trailing,
}: MenuEntryButtonProps) {
  const titleId = useId();
  const reasonId = useId();
  const disabled = onTap === null;
  const isSwitch = switchedOn !== undefined;
  return (
    <button
      ref={buttonRef}
      type="button"
      className={className}
      role={isSwitch ? 'switch' : undefined}
      aria-checked={isSwitch ? switchedOn : undefined}
      aria-disabled={disabled || undefined}
      aria-labelledby={titleId}
      aria-describedby={unavailability === null ? undefined : reasonId}
      onClick={() => {
        onTap?.();
      }}
    >
      <span className={styles.itemText}>
        <span id={titleId} className={disabled ? styles.dimmed : undefined}>
          {title}
        </span>
        {unavailability !== null && (
          <UnavailabilityReason id={reasonId} unavailability={unavailability} />
        )}
      </span>
      {trailing}
    </button>
  );
}
