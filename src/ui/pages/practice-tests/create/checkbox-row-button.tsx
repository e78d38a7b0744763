import type { ReactNode } from 'react';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { checkboxIconOf } from '@/ui/widgets/selection/checkbox-indeterminate-widget';
import styles from './create-practice-test.module.css';

const pressedOf = (state: CheckboxStateEnum) =>
  state === CheckboxStateEnum.indeterminate ? 'mixed' : state === CheckboxStateEnum.selected;

export interface CheckboxRowButtonProps {
  readonly state: CheckboxStateEnum;
  readonly onToggle: () => void;
  /** The visible label, which is also the button's name; none for a bare box. */
  readonly label?: ReactNode;
  readonly accessibleLabel?: string | undefined;
  /** The box before the label instead of after it. */
  readonly boxFirst?: boolean | undefined;
}

/**
 * A whole row as one toggle button with its checkbox drawn inside, so a tap anywhere on the row
 * reaches it and the three states are announced as pressed, not pressed and mixed.
 */
export function CheckboxRowButton({
  state,
  onToggle,
  label,
  accessibleLabel,
  boxFirst = false,
}: CheckboxRowButtonProps) {
  const box = (
    <span className={styles.box} aria-hidden="true">
      {checkboxIconOf(state).imageCopyWith({ width: 20, height: 20 })}
    </span>
  );
  return (
    <OvixButton
      onPressed={onToggle}
      pressed={pressedOf(state)}
      accessibleLabel={accessibleLabel}
      minWidth={label === undefined ? 44 : Infinity}
      minHeight={44}
      padding={label === undefined ? 0 : '8px 0'}
      shape={{ borderRadius: 0, border: 'none' }}
      backgroundColor={AppColorByTheme.transparent}
    >
      <span className={styles.pickLabel}>
        {boxFirst && box}
        {label}
        {!boxFirst && box}
      </span>
    </OvixButton>
  );
}
