/*
 * Draws the name and checkbox that PickRow places inside its button. It keeps no state and handles
 * no taps.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './picker.module.css';

export type PickRowText = 'body01' | 'caption01' | 'caption02';

export interface PickFaceProps {
  readonly name: string;
  readonly isSelected: boolean;
  readonly text: PickRowText;
}

/**
 * Each PickRowText value needs an entry here, or PickFace has no widget to draw.
 */
const texts = {
  body01: TextWidget.body01,
  caption01: TextWidget.caption01,
  caption02: TextWidget.caption02,
};

/** The inside of a pick button: the item's name and its checkbox. */
export function PickFace({ name, isSelected, text }: PickFaceProps) {
  // The capital matters: JSX takes a lowercase tag for an HTML element.
  const Text = texts[text];
  // The checkbox is hidden from screen readers because PickRow's button already carries the
  // pressed state.
  return (
    <span className={styles.pickFace}>
      <span className={styles.pickName}>
        <Text text={name} color={AppColorByTheme.gray600Gray050} />
      </span>
      <span className={styles.check} aria-hidden="true">
        {(isSelected ? AppIcons.checkboxSelectedIcon : AppIcons.checkboxDefaultIcon).imageCopyWith({
          width: 20,
          height: 20,
        })}
      </span>
    </span>
  );
}
