import type { ReactNode } from 'react';

export interface DisableWidgetProps {
  readonly isDisabled: boolean;
  readonly children: ReactNode;
}

/**
 * Its child at 40 % opacity and out of reach while disabled: no touch, focus or assistive
 * technology gets through.
 */
export function DisableWidget({ isDisabled, children }: DisableWidgetProps) {
  return (
    <div
      inert={isDisabled}
      style={{ opacity: isDisabled ? 0.4 : 1, pointerEvents: isDisabled ? 'none' : undefined }}
    >
      {children}
    </div>
  );
}
