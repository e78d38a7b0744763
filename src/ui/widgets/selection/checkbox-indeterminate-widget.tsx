import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { CheckboxFace } from './checkbox-face';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';

export interface CheckboxIndeterminateWidgetProps {
  readonly state: CheckboxStateEnum;
  /** Without one the box only shows its state, which its owner computes. */
  readonly onTap?: (() => void) | undefined;
  readonly children?: ReactNode;
  readonly accessibleLabel?: string | undefined;
}

const icons = new Map<CheckboxStateEnum, AppIcons>([
  [CheckboxStateEnum.selected, AppIcons.checkboxSelectedIcon],
  [CheckboxStateEnum.unselected, AppIcons.checkboxDefaultIcon],
  [CheckboxStateEnum.indeterminate, AppIcons.checkboxIndeterminateIcon],
]);

/** The picture of a three-state checkbox, for rows that are one button with the box inside. */
export function checkboxIconOf(state: CheckboxStateEnum): AppIcons {
  return icons.get(state) ?? AppIcons.checkboxDefaultIcon;
}

/** The three-state checkbox of subject trees: picked, not picked, or partly picked below. */
export function CheckboxIndeterminateWidget({
  state,
  onTap,
  children,
  accessibleLabel,
}: CheckboxIndeterminateWidgetProps) {
  return (
    <CheckboxFace
      icon={checkboxIconOf(state)}
      isSelected={state === CheckboxStateEnum.selected}
      isIndeterminate={state === CheckboxStateEnum.indeterminate}
      onTap={onTap}
      accessibleLabel={accessibleLabel}
    >
      {children}
    </CheckboxFace>
  );
}
