/*
 * Draws one tile of the share grid as a button holding an icon above a translated label. The
 * option decides the look, and the icon is hidden from assistive technology, so the label alone
 * names the button. A null action does two things: it marks the tile disabled, and it reaches the
 * button as undefined, leaving it without a handler.
 */
import type { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { DisableWidget } from '@/ui/widgets/buttons/disable-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './share-bottom-sheet.module.css';
import { shareOptionLook } from './share-option-look';

export interface ShareIconButtonProps {
  readonly option: ShareOptionsEnum;
  /** Without an action the target is shown disabled. */
  readonly onPressed: (() => void) | null;
}

/** One share target: its icon over its name. */
export function ShareIconButton({ option, onPressed }: ShareIconButtonProps) {
  // Throws for an option that has no entry in the look table, so a new option needs its entry
  // before it can be drawn.
  const look = shareOptionLook(option);
  return (
    <DisableWidget isDisabled={onPressed === null}>
      <OvixButton
        onPressed={onPressed ?? undefined}
        padding={0}
        minWidth={Infinity}
        backgroundColor={AppColorByTheme.transparent}
      >
        <span className={styles.tile}>
          <span className={styles.icon} aria-hidden="true">
            {look.icon.imageCopyWith()}
          </span>
          <span className={styles.label}>
            <TextWidget.caption01
              text={AppStrings.get(look.labelKey)}
              color={AppColorByTheme.gray600Gray050}
              textAlign="center"
            />
          </span>
        </span>
      </OvixButton>
    </DisableWidget>
  );
}
