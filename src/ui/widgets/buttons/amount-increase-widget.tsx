/*
 * Draws a stepper that holds no state: the owner passes the amount in, each button calls back to
 * the owner, and the new number shows once the owner renders again with it. The amount passes
 * through twoDigits on its way to the text, and the text sits in a polite live region, so a change
 * is announced while focus stays on the button.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '../text/text-widget';
import { buttonLabels } from './button-labels';
import { OvixButton } from './ovix-button';
import styles from './amount-increase-widget.module.css';

export interface AmountIncreaseWidgetProps {
  readonly amount: number;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
}

/** The amount in two digits, a leading zero below 10. */
export function twoDigits(amount: number): string {
  // Only 0 to 9 gain a zero: 7 gives "07", while 10 gives "10". A negative or longer amount passes
  // through as it is, so -3 gives "-3" and 120 gives "120".
  return amount >= 0 && amount < 10 ? `0${amount}` : String(amount);
}

/** A minus and plus stepper around an amount; the limits are the owner's, so both always call back. */
export function AmountIncreaseWidget({
  amount,
  onDecrease,
  onIncrease,
}: AmountIncreaseWidgetProps) {
  return (
    <div className={styles.row}>
      <OvixButton
        onPressed={onDecrease}
        width={40}
        padding={0}
        accessibleLabel={buttonLabels.decrease}
      >
        {AssetBuilder.image(AppIcons.minusIcon)}
      </OvixButton>
      <span
        className={styles.amount}
        aria-live="polite"
        style={{ border: `1px solid ${AppColorByTheme.gray300Gray600.cssValue}` }}
      >
        <TextWidget.body01 color={AppColorByTheme.gray600Gray050} text={twoDigits(amount)} />
      </span>
      <OvixButton
        onPressed={onIncrease}
        width={40}
        padding={0}
        accessibleLabel={buttonLabels.increase}
      >
        {AssetBuilder.image(AppIcons.plusIcon)}
      </OvixButton>
    </div>
  );
}
