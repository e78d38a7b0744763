import type { ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from './ovix-button';

export interface IconTouchButtonProps {
  /** Names the button for a screen reader, since it shows only its icon. */
  readonly label: string;
  readonly onPressed: () => void;
  /** The icon, drawn on no background in the middle of the target. */
  readonly children: ReactNode;
}

/** A bare icon in a 44 px touch target. */
export function IconTouchButton({ label, onPressed, children }: IconTouchButtonProps) {
  return (
    <OvixButton
      width={44}
      height={44}
      minWidth={44}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
      accessibleLabel={label}
      onPressed={onPressed}
    >
      {children}
    </OvixButton>
  );
}
