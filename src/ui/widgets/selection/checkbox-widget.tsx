/*
 * Turns one boolean into both the picture and the accessible state, so the two agree; the box
 * holds no state and changes only when its owner passes a new `isSelected`.
 */
import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { CheckboxFace } from './checkbox-face';

export interface CheckboxWidgetProps {
  readonly isSelected: boolean;
  /**
   * Left out, the box becomes read-only.
   */
  readonly onTap?: (() => void) | undefined;
  readonly children?: ReactNode;
  readonly accessibleLabel?: string | undefined;
}

/** A two-state checkbox. */
export function CheckboxWidget({
  isSelected,
  onTap,
  children,
  accessibleLabel,
}: CheckboxWidgetProps) {
  return (
    <CheckboxFace
      icon={isSelected ? AppIcons.checkboxSelectedIcon : AppIcons.checkboxDefaultIcon}
      isSelected={isSelected}
      isIndeterminate={false}
      onTap={onTap}
      accessibleLabel={accessibleLabel}
    >
      {children}
    </CheckboxFace>
  );
}
