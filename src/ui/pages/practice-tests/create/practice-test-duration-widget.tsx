/*
 * Draws a label between two arrow buttons and keeps no state: a press calls the parent, which
 * passes the new label back in.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { buttonLabels } from '@/ui/widgets/buttons/button-labels';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './create-practice-test.module.css';

export interface PracticeTestDurationWidgetProps {
  /**
   * Text ready for display. The element around it is a polite live region, so a screen reader
   * announces a new value after a press.
   */
  readonly label: string;
  /**
   * Called on each press of the upper arrow. Neither button is ever disabled here, so the lowest
   * and highest durations have to be enforced by the caller.
   */
  readonly onUp: () => void;
  readonly onDown: () => void;
}

/** The time limit between an up and a down arrow. */
export function PracticeTestDurationWidget({
  label,
  onUp,
  onDown,
}: PracticeTestDurationWidgetProps) {
  // Each button is 44 pixels square with no padding around a 20 pixel icon, which keeps the touch
  // area larger than the drawing.
  return (
    <div className={styles.durationStepper}>
      <OvixButton
        onPressed={onUp}
        width={44}
        height={44}
        padding={0}
        accessibleLabel={buttonLabels.increase}
      >
        {AppIcons.arrowUpIcon.imageCopyWith({ width: 20 })}
      </OvixButton>
      <span
        className={styles.durationLabel}
        aria-live="polite"
        style={{ border: `1px solid ${AppColorByTheme.gray300Gray600.cssValue}` }}
      >
        <TextWidget.body01 text={label} color={AppColorByTheme.gray600Gray050} />
      </span>
      <OvixButton
        onPressed={onDown}
        width={44}
        height={44}
        padding={0}
        accessibleLabel={buttonLabels.decrease}
      >
        {AppIcons.arrowDownIcon.imageCopyWith({ width: 20 })}
      </OvixButton>
    </div>
  );
}
