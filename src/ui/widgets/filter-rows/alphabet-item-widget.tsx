/*
 * Draws one entry as a button with a dot, or an empty span in its place, below the letter. Its
 * flags are first reduced to one set of colours, where disabled outranks selected, and the same
 * disabled check decides whether the button reads as pressed. The widget keeps no state: a tap
 * hands the model back to the owner, who decides what changes.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '../buttons/ovix-button';
import { CircularIndicatorWidget } from '../selection/circular-indicator-widget';
import { TextWidget } from '../text/text-widget';
import type { AlphabetItemModel } from './alphabet-item-model';
import styles from './alphabet-item-widget.module.css';

export interface AlphabetItemWidgetProps {
  readonly model: AlphabetItemModel;
  /** Called also for a disabled entry. */
  readonly onTap: (model: AlphabetItemModel) => void;
}

interface EntryLook {
  readonly outline: AppColorByTheme;
  readonly fill: AppColorByTheme;
  readonly letter: AppColorByTheme;
}

/**
 * The order of the checks is the rule: an entry both selected and disabled gets the disabled
 * colours. `isDisabled` is attached to the component further down, which works because this runs
 * only at render time, after the module has loaded.
 */
function lookOf(model: AlphabetItemModel): EntryLook {
  if (AlphabetItemWidget.isDisabled(model)) {
    return {
      outline: AppColorByTheme.gray200Gray500,
      fill: AppColorByTheme.whiteGray700,
      letter: AppColorByTheme.gray600DisabledGray050Disabled,
    };
  }
  if (model.isSelected) {
    return {
      outline: AppColorByTheme.brand600Primary800,
      fill: AppColorByTheme.brand200Primary800,
      letter: AppColorByTheme.brand600Primary500,
    };
  }
  // For an entry neither selected nor disabled, picked items darken only the outline; the fill and
  // the letter stay the same.
  return {
    outline:
      model.hasSelectedItems === true
        ? AppColorByTheme.gray600Gray050
        : AppColorByTheme.gray200Gray500,
    fill: AppColorByTheme.whiteGray700,
    letter: AppColorByTheme.gray600Gray050,
  };
}

/** One entry of the alphabet index, with a dot when some picked item starts with it. */
export function AlphabetItemWidget({ model, onTap }: AlphabetItemWidgetProps) {
  const look = lookOf(model);
  // Used for `pressed` alone. The button itself is not disabled, so the tap still reaches `onTap`.
  const disabled = AlphabetItemWidget.isDisabled(model);
  return (
    <span className={styles.entry}>
      <OvixButton
        onPressed={() => {
          onTap(model);
        }}
        pressed={model.isSelected && !disabled}
        padding={8}
        minWidth={32}
        backgroundColor={look.fill}
        shape={AppStyles.getBorder(4, look.outline)}
      >
        <TextWidget.body01 text={model.letter} color={look.letter} />
      </OvixButton>
      {model.hasSelectedItems === true ? (
        <CircularIndicatorWidget color={AppColorByTheme.brand600Primary300} margin="8px 0" />
      ) : (
        <span className={styles.noDot} />
      )}
    </span>
  );
}

/** Whether no listed item starts with the entry. */
AlphabetItemWidget.isDisabled = (model: AlphabetItemModel): boolean => model.isDisabled === true;
